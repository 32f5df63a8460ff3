/*
 * Serves three order routes, each of which settles the account against the session before it looks
 * for an order and returns a refusal from that step as it stands. Listing and confirmations go
 * through accountFor, while cancelling asks permittedAccount for the right to trade as well.
 * Nothing is kept here between requests: orders are read through the context each time.
 */
import type { FastifyInstance } from 'fastify';
import { GET_TRADE_CONFIRMATION_PDF, TRADE_CONFIRMATION_REPORTS } from '../../contracts/documents';
import { CANCEL_ORDER, GET_INVESTMENT_ORDERS } from '../../contracts/orders';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { cancelOrder } from '../orderCancellation';
import { findOrder, recentOrders } from '../orderList';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { refuse } from '../refusals';
import { isRefused, pdfFile, refused } from '../routeAnswers';
import { tradeConfirmationPdf } from '../tradeConfirmation';

const DOMAIN = 'orders';
const noOrder = () => refused(404, { error: 'Order not found' });
const noConfirmation = () => refused(404, { error: 'No trade confirmation for this order' });

/**
 * The account's recent orders, their cancellation, and each filled order's trade confirmation,
 * a PDF made afresh from the order on every download.
 */
export function orderRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_INVESTMENT_ORDERS, async (request) => {
      const { accountId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      return recentOrders(ctx, accountId);
    });

    contractRoute(app, CANCEL_ORDER, async (request) => {
      const { accountId, orderId } = request.params;
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, accountId, 'account.trade.create');
      if (isRefused(account)) return account;
      // Looked up within the permitted account, so the order id from the path is never used alone.
      const order = findOrder(ctx, accountId, orderId);
      if (!order) return noOrder();
      const cancelled = cancelOrder(ctx, accountId, order);
      // A refused cancellation is an outcome, not an exception: its id and message become the
      // answer under this domain.
      if (cancelled.outcome === 'refused') {
        return refuse(DOMAIN, cancelled.errorId, cancelled.message);
      }
      return cancelled.answer;
    });

    contractRoute(app, GET_TRADE_CONFIRMATION_PDF, async (request) => {
      const query = request.query;
      const account = accountFor(ctx, sessionOf(request), query['account-id']);
      if (isRefused(account)) return account;
      // Only the recent orders are searched, so an order outside that list has no confirmation
      // here.
      const order = recentOrders(ctx, account.accountId).find(
        ({ displayOrderId }) => displayOrderId === query['order-id'],
      );
      // A missing order makes this false and picks the other report; the check below still turns
      // it away.
      const listed = order?.asset?.assetType === 'Listed security';
      const report = listed
        ? TRADE_CONFIRMATION_REPORTS.listedSecurity
        : TRADE_CONFIRMATION_REPORTS.other;
      // Each mismatch gets the same 404, so the answer does not tell which part was wrong. A
      // listed security's order asked for under the other report, for example, is not found.
      if (
        !order?.contractNotes ||
        order.rejectionReason ||
        request.params.report !== report ||
        query['account-type-id'] !== account.typeId
      ) {
        return noConfirmation();
      }
      const bytes = await tradeConfirmationPdf(account, order);
      // The order number is the platform's own, of digits; the name is ours, not the request's.
      const fileName = `Order-${String(order.displayOrderId).replace(/[^A-Za-z0-9_-]/g, '')}-confirmation.pdf`;
      return pdfFile(bytes, fileName);
    });
  };
}

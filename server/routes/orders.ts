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
import { tradeConfirmationPdf } from '../tradeConfirmation';

const DOMAIN = 'orders';
const NO_ORDER = { error: 'Order not found' };
const NO_CONFIRMATION = { error: 'No trade confirmation for this order' };

/**
 * The account's recent orders, their cancellation, and each filled order's trade confirmation,
 * a PDF made afresh from the order on every download.
 */
export function orderRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_INVESTMENT_ORDERS, async (request, reply) => {
      const { accountId } = request.params;
      if (!accountFor(ctx, sessionOf(request), accountId, reply)) return reply;
      return recentOrders(ctx, accountId);
    });

    contractRoute(app, CANCEL_ORDER, async (request, reply) => {
      const { accountId, orderId } = request.params;
      const session = sessionOf(request);
      if (!permittedAccount(ctx, session, accountId, 'account.trade.create', reply)) return reply;
      const order = findOrder(ctx, accountId, orderId);
      if (!order) return reply.code(404).send(NO_ORDER);
      const cancelled = cancelOrder(ctx, accountId, order);
      if (cancelled.outcome === 'refused') {
        return refuse(reply, DOMAIN, cancelled.errorId, cancelled.message);
      }
      return cancelled.answer;
    });

    contractRoute(app, GET_TRADE_CONFIRMATION_PDF, async (request, reply) => {
      const query = request.query;
      const account = accountFor(ctx, sessionOf(request), query['account-id'], reply);
      if (!account) return reply;
      const order = recentOrders(ctx, account.accountId).find(
        ({ displayOrderId }) => displayOrderId === query['order-id'],
      );
      const listed = order?.asset?.assetType === 'Listed security';
      const report = listed
        ? TRADE_CONFIRMATION_REPORTS.listedSecurity
        : TRADE_CONFIRMATION_REPORTS.other;
      if (
        !order?.contractNotes ||
        order.rejectionReason ||
        request.params.report !== report ||
        query['account-type-id'] !== account.typeId
      ) {
        return reply.code(404).send(NO_CONFIRMATION);
      }
      const bytes = await tradeConfirmationPdf(account, order);
      // The order number is the platform's own, of digits; the name is ours, not the request's.
      const fileName = `Order-${String(order.displayOrderId).replace(/[^A-Za-z0-9_-]/g, '')}-confirmation.pdf`;
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${fileName}"`)
        .send(Buffer.from(bytes));
    });
  };
}

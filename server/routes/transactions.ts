import type { FastifyInstance } from 'fastify';
import {
  GET_PAST_TRANSACTION_RECEIPT_PDF,
  GET_RECENT_TRANSACTIONS,
  GET_SCHEDULED_TRANSACTIONS,
  GET_TRANSACTIONS,
  STOP_SCHEDULED_TRANSACTION,
  type Transaction,
} from '../../contracts/transactions';
import { FIND_YOUR_SUPER_PAGE_PATH } from '../../contracts/webPagePaths';
import { daysBetween, marketNow, sydneyToday } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { sendHtmlPage } from '../htmlPage';
import { accountFor, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import {
  cashSchedulesOf,
  markStopped,
  PROCESSING,
  scheduledItemsOf,
} from '../scheduledTransactions';
import { HISTORY_DAYS, historyOf, recentOf } from '../transactionHistory';
import { transactionReceiptPdf } from '../transactionReceipt';
import { inTurn } from '../turns';

const SCHEDULES = 'account.transaction.scheduled.view';
const NO_RECEIPT = { error: 'Receipt not found' };

/** "2019-08-2" and "2019-08-02" name one day. */
const sameDay = (asked: string, day: string) => {
  const parts = (text: string) => text.split('-').map(Number).join('-');
  return parts(asked) === parts(day);
};

/** The row a receipt request names: its number, its direction and the day it took effect. */
function receiptRow(
  history: readonly Transaction[],
  query: { receiptNo: string; direction: string; startDate: string; endDate: string },
): Transaction | undefined {
  return history.find(
    (row) =>
      !row.systemTransaction &&
      row.receiptId !== undefined &&
      String(row.receiptId) === query.receiptNo &&
      row.debitOrCredit === query.direction &&
      sameDay(query.startDate, row.effectiveDate.slice(0, 10)) &&
      sameDay(query.endDate, row.effectiveDate.slice(0, 10)),
  );
}

/** Cash transactions, their receipts, and scheduled transactions with their cancellation. */
export function transactionRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_TRANSACTIONS, async (request, reply) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId, reply);
      if (!account) return reply;
      const { duration, offset = '0' } = request.query;
      const now = marketNow(ctx.state);
      // Three busy years are a large answer: made and written in a turn of their own.
      const text = await inTurn(() => {
        const first = Number(offset);
        const last = first + Math.min(Number(duration), HISTORY_DAYS);
        const today = sydneyToday(now);
        const within = historyOf(ctx, account, now).filter((row) => {
          const days = daysBetween(row.valDate, today);
          return days >= first && days < last;
        });
        return JSON.stringify(within);
      });
      return reply.type('application/json; charset=utf-8').send(text);
    });

    contractRoute(app, GET_RECENT_TRANSACTIONS, async (request, reply) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId, reply);
      if (!account) return reply;
      return recentOf(historyOf(ctx, account, marketNow(ctx.state)));
    });

    contractRoute(app, GET_PAST_TRANSACTION_RECEIPT_PDF, async (request, reply) => {
      const { query } = request;
      const account = accountFor(ctx, sessionOf(request), query['account-id'], reply);
      if (!account) return reply;
      const row = receiptRow(historyOf(ctx, account, marketNow(ctx.state)), query);
      if (!row) return reply.code(404).send(NO_RECEIPT);
      const bytes = await transactionReceiptPdf(account, row);
      // The document number is the platform's own; the name is ours, not the request's.
      const fileName = `Transaction-${String(row.docId ?? row.receiptId).replace(/[^A-Za-z0-9_-]/g, '')}-receipt.pdf`;
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${fileName}"`)
        .send(Buffer.from(bytes));
    });

    contractRoute(app, GET_SCHEDULED_TRANSACTIONS, async (request, reply) => {
      const { accountId } = request.params;
      const account = permittedAccount(ctx, sessionOf(request), accountId, SCHEDULES, reply);
      if (!account) return reply;
      const includePlans = request.query.includeRips === 'true';
      return scheduledItemsOf(ctx, account.accountId, marketNow(ctx.state), includePlans);
    });

    contractRoute(app, STOP_SCHEDULED_TRANSACTION, async (request, reply) => {
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, request.params.accountId, SCHEDULES, reply);
      if (!account) return reply;
      // Acting as the investor, an adviser reads schedules but changes none.
      if (ownEntry(ctx.state.seed.profilePermissions, session.profileId)?.includes('emulating')) {
        return reply
          .code(403)
          .send({ error: 'Schedules cannot be cancelled while acting as the investor' });
      }
      const { transactionId } = request.body.transactionKey;
      const schedule = cashSchedulesOf(ctx, account.accountId, marketNow(ctx.state)).find(
        (listed) => listed.transactionKey.transactionId === transactionId,
      );
      if (!schedule) return reply.code(404).send({ error: 'Schedule not found' });
      if (schedule.transactionStatus === PROCESSING) return false;
      markStopped(ctx, account.accountId, transactionId);
      return true;
    });

    // The platform's super-matching page, for a signed-in member of the account only.
    app.get<{ Params: { accountId: string } }>(
      `/${FIND_YOUR_SUPER_PAGE_PATH}/:accountId/create`,
      async (request, reply) => {
        const account = accountFor(ctx, sessionOf(request), request.params.accountId, reply);
        if (!account) return reply;
        return sendHtmlPage(reply, 'Find your super', [
          `This is where the Kestrova website searches for super held elsewhere in ${account.accountName}'s name, to roll it into account ${account.accountNumber}.`,
          'The demonstration platform stops here: return to the app when you are done.',
        ]);
      },
    );
  };
}

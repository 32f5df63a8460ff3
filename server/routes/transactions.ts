import type { FastifyInstance } from 'fastify';
import {
  GET_FIND_YOUR_SUPER_PAGE,
  GET_PAST_TRANSACTION_RECEIPT_PDF,
  GET_RECENT_TRANSACTIONS,
  GET_SCHEDULED_TRANSACTIONS,
  GET_TRANSACTIONS,
  STOP_SCHEDULED_TRANSACTION,
  type Transaction,
} from '../../contracts/transactions';
import { marketNow } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { htmlPageText } from '../htmlPage';
import { accountFor, actsForClients, permittedAccount } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { HtmlPage, isRefused, pdfFile, refused } from '../routeAnswers';
import {
  cashSchedulesOf,
  isStopped,
  markStopped,
  PROCESSING,
  scheduledItemsOf,
} from '../scheduledTransactions';
import { HISTORY_DAYS, historyOf, historyText, recentOf } from '../transactionHistory';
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
    contractRoute(app, GET_TRANSACTIONS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      const { duration, offset = '0' } = request.query;
      const now = marketNow(ctx.state);
      // Three busy years are a large answer: taken in a turn of its own.
      return inTurn(() => {
        const first = Number(offset);
        return historyText(
          ctx,
          account,
          now,
          first,
          first + Math.min(Number(duration), HISTORY_DAYS),
        );
      });
    });

    contractRoute(app, GET_RECENT_TRANSACTIONS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return recentOf(historyOf(ctx, account, marketNow(ctx.state)));
    });

    contractRoute(app, GET_PAST_TRANSACTION_RECEIPT_PDF, async (request) => {
      const { query } = request;
      const account = accountFor(ctx, sessionOf(request), query['account-id']);
      if (isRefused(account)) return account;
      const row = receiptRow(historyOf(ctx, account, marketNow(ctx.state)), query);
      if (!row) return refused(404, NO_RECEIPT);
      const bytes = await transactionReceiptPdf(account, row);
      // The document number is the platform's own; the name is ours, not the request's.
      const fileName = `Transaction-${String(row.docId ?? row.receiptId).replace(/[^A-Za-z0-9_-]/g, '')}-receipt.pdf`;
      return pdfFile(bytes, fileName);
    });

    contractRoute(app, GET_SCHEDULED_TRANSACTIONS, async (request) => {
      const { accountId } = request.params;
      const account = permittedAccount(ctx, sessionOf(request), accountId, SCHEDULES);
      if (isRefused(account)) return account;
      const includePlans = request.query.includeRips === 'true';
      const now = marketNow(ctx.state);
      // Small, but asked for by many at once it would hold up everyone: one in a turn.
      return inTurn(() => scheduledItemsOf(ctx, account.accountId, now, includePlans));
    });

    contractRoute(app, STOP_SCHEDULED_TRANSACTION, async (request) => {
      const session = sessionOf(request);
      const account = permittedAccount(ctx, session, request.params.accountId, SCHEDULES);
      if (isRefused(account)) return account;
      // Acting as the investor, an adviser reads schedules but changes none.
      if (ownEntry(ctx.state.seed.profilePermissions, session.profileId)?.includes('emulating')) {
        return refused(403, {
          error: 'Schedules cannot be cancelled while acting as the investor',
        });
      }
      // An adviser's session stops no schedule of a client's either: that is the holder's to do.
      if (actsForClients(ctx, session)) {
        return refused(403, { error: 'Only the account holder can cancel a schedule' });
      }
      const { transactionId } = request.body.transactionKey;
      // Asked again (its first answer lost), a schedule it stopped answers as the first time.
      if (isStopped(ctx, account.accountId, transactionId)) return true;
      const schedule = cashSchedulesOf(ctx, account.accountId, marketNow(ctx.state)).find(
        (listed) => listed.transactionKey.transactionId === transactionId,
      );
      if (!schedule) return refused(404, { error: 'Schedule not found' });
      if (schedule.transactionStatus === PROCESSING) return false;
      markStopped(ctx, account.accountId, transactionId);
      return true;
    });

    contractRoute(app, GET_FIND_YOUR_SUPER_PAGE, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return new HtmlPage(
        htmlPageText('Find your super', [
          `This is where the Kestrova website searches for super held elsewhere in ${account.accountName}'s name, to roll it into account ${account.accountNumber}.`,
          'The demonstration platform stops here: return to the app when you are done.',
        ]),
      );
    });
  };
}

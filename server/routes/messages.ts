/*
 * Lists the signed-in user's messages within a range of dates and marks them read or unread. The
 * routes work on the one list in `ctx.state.seed.messages`, filtered by the session's profile, and
 * marking writes to its entries in place, so the next listing shows the new state.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_MESSAGES,
  MARK_MESSAGES_READ,
  MARK_MESSAGES_UNREAD,
  type Message,
} from '../../contracts/messages';
import { isDateTime, sydneyDateTime } from '../clock';
import type { PlatformContext } from '../context';
import { type ContractRequest, contractRoute } from '../contractRoute';
import type { SeedMessage } from '../data';
import { ownEntry } from '../data/lookup';
import { sessionOf } from '../plugins/secureSession';
import { NO_CONTENT, refused } from '../routeAnswers';

/**
 * Sets the read state of the session's own messages named by the request: all of them, or, when
 * one id is not the user's, none (answered 404 as for a message that does not exist).
 */
function changeReadState(
  ctx: PlatformContext,
  request: ContractRequest<typeof MARK_MESSAGES_READ>,
  unread: boolean,
) {
  const { profileId } = sessionOf(request);
  // Holds the seed entries themselves, not copies: setting `unread` on one below changes the
  // shared state.
  const own = new Map<string, SeedMessage>();
  for (const seed of ctx.state.seed.messages) {
    if (seed.profileId === profileId) own.set(seed.id, seed);
  }
  const changed = request.body.ids.map((id) => own.get(id));
  // Checked before anything is written: for one own id and one unknown id the answer is 404 and
  // the own message keeps its state.
  if (changed.some((seed) => seed === undefined)) {
    return refused(404, { error: 'Message not found' });
  }
  // The inner test only narrows the type, as an undefined entry has already returned; an id given
  // twice is just set twice.
  for (const seed of changed) if (seed) seed.unread = unread;
  return NO_CONTENT;
}

export function messageRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_MESSAGES, async (request) => {
      const { startDate, endDate } = request.query;
      // The two are compared as text, and an equal start and end is allowed.
      if (!isDateTime(startDate) || !isDateTime(endDate) || startDate > endDate) {
        return refused(400, { error: 'Expected startDate and endDate, in order' });
      }
      const { profileId } = sessionOf(request);
      const answer: Message[] = [];
      for (const seed of ctx.state.seed.messages) {
        if (seed.profileId !== profileId) continue;
        // Seeds store an age, not a date: 3 days ago is passed as -3, so a message's date is
        // worked out anew for each request.
        const date = sydneyDateTime(-seed.daysAgo, seed.at);
        // Both ends of the range are included.
        if (date < startDate || date > endDate) continue;
        const account = seed.accountId
          ? ownEntry(ctx.state.seed.accounts, seed.accountId)
          : undefined;
        // The product name and account number go in together or not at all: without an account the
        // keys are absent rather than undefined.
        answer.push({
          id: seed.id,
          date,
          category: seed.category,
          details: seed.details,
          ...(account
            ? { productName: account.product.productName, accountNumber: account.accountNumber }
            : {}),
          highPriority: seed.highPriority,
          unread: seed.unread,
        });
      }
      return answer;
    });

    contractRoute(app, MARK_MESSAGES_READ, async (request) => changeReadState(ctx, request, false));
    contractRoute(app, MARK_MESSAGES_UNREAD, async (request) =>
      changeReadState(ctx, request, true),
    );
  };
}

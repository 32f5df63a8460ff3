import type { FastifyInstance } from 'fastify';
import { GET_MESSAGES, type Message } from '../../contracts/messages';
import { isDateTime, sydneyDateTime } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { ownEntry } from '../data/lookup';
import { sessionOf } from '../plugins/secureSession';
import { refused } from '../routeAnswers';

export function messageRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_MESSAGES, async (request) => {
      const { startDate, endDate } = request.query;
      if (!isDateTime(startDate) || !isDateTime(endDate) || startDate > endDate) {
        return refused(400, { error: 'Expected startDate and endDate, in order' });
      }
      const { profileId } = sessionOf(request);
      const answer: Message[] = [];
      for (const seed of ctx.state.seed.messages) {
        if (seed.profileId !== profileId) continue;
        const date = sydneyDateTime(-seed.daysAgo, seed.at);
        if (date < startDate || date > endDate) continue;
        const account = seed.accountId
          ? ownEntry(ctx.state.seed.accounts, seed.accountId)
          : undefined;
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
  };
}

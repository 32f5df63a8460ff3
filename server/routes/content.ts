import type { FastifyInstance } from 'fastify';
import { COOKIE_NOTICE_CONTENT_PATH, OUTAGE_NOTICE_CONTENT_PATH } from '../../contracts/content';
import type { PlatformContext } from '../context';

/**
 * Published content, public: the outage notice of the content server, and the cookie notice of
 * the public web site, which the demonstration platform plays as well.
 */
export function contentRoutes(ctx: PlatformContext) {
  return async (app: FastifyInstance): Promise<void> => {
    app.get(`/${OUTAGE_NOTICE_CONTENT_PATH}`, async () => ctx.state.seed.outageNotice);
    app.get(`/${COOKIE_NOTICE_CONTENT_PATH}`, async () => ctx.state.seed.cookieNotice);
  };
}

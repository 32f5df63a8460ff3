import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { GET_MARKET_WATCH_VIDEO } from '../../contracts/marketResearch';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { MARKET_WATCH_DURATION_MS } from '../data/media/marketWatchDuration';
import { accountFor } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { isRefused } from '../routeAnswers';

/** Where the platform serves its videos; a player asks for them by byte ranges (206). */
export const MEDIA_PATH = '/content/media/';
const MEDIA_DIR = path.resolve(import.meta.dirname, '../data/media');

/** "h:mm:ss", as the video provider writes a length. */
export function durationText(milliseconds: number): string {
  const seconds = Math.round(milliseconds / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** A report's age in the provider's words: "45 minutes ago", "2 hours ago", "3 days ago". */
export function ageText(minutes: number): string {
  const [count, unit] =
    minutes < 60
      ? [Math.max(1, Math.floor(minutes)), 'minute']
      : minutes < 24 * 60
        ? [Math.floor(minutes / 60), 'hour']
        : [Math.floor(minutes / (24 * 60)), 'day'];
  return `${count} ${unit}${count === 1 ? '' : 's'} ago`;
}

/** The video files, with ranges; nothing but WebM is served from there. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: MEDIA_PATH,
    decorateReply: false,
    acceptRanges: true,
    allowedPath: (pathName) => pathName.endsWith('.webm'),
  });
}

/** The latest market video report of an account. */
export function marketVideoRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_MARKET_WATCH_VIDEO, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      const { file, title, releasedMinutesAgo, transcript } = ctx.state.seed.market.video;
      return {
        // Absolute, on the address the app reached the platform by (the host is checked on entry).
        url: `${request.protocol}://${request.host}${MEDIA_PATH}${file}`,
        title,
        duration: durationText(MARKET_WATCH_DURATION_MS),
        timeSinceReleaseReadable: ageText(releasedMinutesAgo),
        transcript,
      };
    });
  };
}

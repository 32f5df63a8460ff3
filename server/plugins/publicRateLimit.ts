import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';
import { isPlatformPath } from '../platformPaths';
import type { PlatformSettings } from '../settings';
import { WEB_VIEW_FRAME_PATH } from './webViewFrame';

const pathOf = (url: string) => url.split('?')[0] ?? '';

/**
 * The platform routes anyone reaches without a session (sign-in, public content, the public
 * client log, the demo inbox): one address must not wear them down. Secure routes answer a
 * request without a session at once, the health check must stay cheap to ask, and the app's
 * pages and assets are files.
 */
export function isRateLimited(url: string): boolean {
  const path = pathOf(url);
  return (
    isPlatformPath(path) &&
    !path.startsWith('/ng/secure/') &&
    path !== '/healthz' &&
    path !== WEB_VIEW_FRAME_PATH
  );
}

/** Limits each client address to `rateLimitPerMinute` requests a minute on those routes. */
export async function installPublicRateLimit(
  app: FastifyInstance,
  settings: PlatformSettings,
): Promise<void> {
  await app.register(rateLimit, {
    max: settings.rateLimitPerMinute,
    timeWindow: 60_000,
    allowList: (request) => !isRateLimited(request.url),
  });
}

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { isPlatformPath } from '../platformPaths';

/**
 * The Content-Security-Policy of the app page and its assets: the built app loads only its own
 * scripts, styles, fonts and images and talks only to its own origin. A frame made from an HTML
 * string (srcdoc, data: or blob:) inherits this policy and could run none of its scripts, so web
 * views load the web-view frame document, which has a policy of its own.
 */
export const APP_PAGE_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'script-src-attr': ["'none'"],
  // react-native-web writes its style rules into a <style> element it creates at run time.
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  // The web-view frame document, and the pages the in-app browser shows.
  'frame-src': ["'self'", 'https:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

/**
 * Security headers on every answer (helmet: the policy above, `nosniff`, `no-referrer`, no
 * framing by other pages), and `Cache-Control: no-store` on every answer of the platform's own
 * paths: secure data and sign-in answers must not stay in a browser's or a proxy's cache. The
 * platform serves plain http on loopback, where a browser ignores HSTS, so helmet sends none.
 */
export async function installSecurityHeaders(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: APP_PAGE_POLICY },
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
  });
  app.addHook('onRequest', async (request, reply) => {
    if (isPlatformPath(request.url)) reply.header('cache-control', 'no-store');
  });
}

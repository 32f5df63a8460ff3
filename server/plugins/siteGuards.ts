import type { FastifyInstance } from 'fastify';
import type { PlatformSettings } from '../settings';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** A host name or bracketed IPv6 address, and an optional port; nothing else is a Host. */
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i;

/** The names the platform answers to: loopback, and the host it was told to serve. */
export function servedHostnames(host: string): Set<string> {
  const configured = host.includes(':') ? `[${host}]` : host;
  return new Set(['127.0.0.1', 'localhost', configured.toLowerCase()]);
}

/**
 * Refuses, with 403, a request for a host the platform does not serve (a page of another site
 * whose name was pointed at this address, "DNS rebinding"), and a state-changing request sent by
 * a page of another origin (a form or script of another site posting with the user's cookie).
 * A request without an `Origin` comes from no page and passes; browsers send one on every post.
 */
export function installSiteGuards(app: FastifyInstance, settings: PlatformSettings): void {
  const served = servedHostnames(settings.host);
  app.addHook('onRequest', async (request, reply) => {
    const host = request.headers.host ?? '';
    const hostname = HOST_HEADER.exec(host)?.[1]?.toLowerCase();
    if (!hostname || !served.has(hostname)) {
      return reply.code(403).send({ error: 'This host is not served here' });
    }
    const origin = request.headers.origin;
    if (
      origin !== undefined &&
      STATE_CHANGING.has(request.method) &&
      origin.toLowerCase() !== `${request.protocol}://${host}`.toLowerCase()
    ) {
      return reply.code(403).send({ error: 'Requests from other sites are refused' });
    }
  });
}

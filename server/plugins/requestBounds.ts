import type { FastifyError, FastifyInstance } from 'fastify';
import { jsonTextDepth } from '../jsonDepth';

/**
 * No request of the app nests anywhere near this. A body nested thousands deep parses, but
 * overflows the stack wherever it is walked or written out again later.
 */
export const MAX_BODY_DEPTH = 16;

function tooDeep(): FastifyError {
  return Object.assign(new Error(`A body nests at most ${MAX_BODY_DEPTH} levels deep`), {
    code: 'BODY_TOO_DEEP',
    name: 'BodyTooDeep',
    statusCode: 400,
  });
}

/**
 * Replaces the JSON body parser of every route with one that refuses a body nested deeper than
 * `MAX_BODY_DEPTH` before parsing it, then parses as Fastify does (prototype keys refused).
 * Installed on the root before any route, so every route inherits it.
 */
export function installRequestBounds(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (jsonTextDepth(text, MAX_BODY_DEPTH) > MAX_BODY_DEPTH) {
      done(tooDeep(), undefined);
      return;
    }
    parseJson(request, text, done);
  });
}

/**
 * Server options that drop a request still arriving after `bodyTimeoutMs` (a body that never
 * finishes holds a connection and its buffer for as long as the client likes): Node answers it
 * 408 and closes the connection. Node looks for such requests every few seconds by default, too
 * seldom for a timeout of a few seconds, so it looks more often.
 */
export function bodyTimeoutOptions(bodyTimeoutMs: number) {
  return {
    requestTimeout: bodyTimeoutMs,
    http: {
      headersTimeout: Math.min(60_000, bodyTimeoutMs),
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(bodyTimeoutMs / 4))),
    },
  };
}

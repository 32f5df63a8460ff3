import type { FastifyInstance } from 'fastify';
import {
  CHAT_IDENTITY_FIELD,
  CHAT_PREFIX,
  CHAT_STATE_REDIRECT,
  GET_CHAT_ACCESS_CONFIG,
  GET_CHAT_IDENTITY_PAGE,
} from '../../contracts/chat';
import { issueIdentityToken } from '../chatIdentity';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { escapeHtml } from '../htmlPage';
import { sessionOf } from '../plugins/secureSession';
import { HtmlPage } from '../routeAnswers';

/** The identity page's form: it posts the token on to the chat vendor. */
function identityPage(token: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>Signing you in</title></head><body>',
    `<form method="post" action="${escapeHtml(CHAT_STATE_REDIRECT)}">`,
    `<input type="hidden" name="${CHAT_IDENTITY_FIELD}" value="${escapeHtml(token)}">`,
    '<noscript><button type="submit">Continue</button></noscript>',
    '</form></body></html>',
  ].join('');
}

/**
 * What a signed-in app needs to reach the chat: the back end's address with the header value
 * that admits it, and the identity page that vouches for the user at a hand-over. Both need a
 * live session (the secure scope).
 */
export function chatAccessRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    contractRoute(app, GET_CHAT_ACCESS_CONFIG, async (request) => ({
      endpoint: `${request.protocol}://${request.host}${CHAT_PREFIX}`,
      capiSecValue: ctx.settings.chatSecret,
    }));

    // The query is checked by the endpoint's schema: a request for another client or address is
    // refused with 400 before a token is made.
    contractRoute(app, GET_CHAT_IDENTITY_PAGE, async (request, side) => {
      const token = issueIdentityToken(
        ctx.state.chatIdentityTokens,
        sessionOf(request).profileId,
        Date.now(),
      );
      side.header('Cache-Control', 'no-store');
      return new HtmlPage(identityPage(token));
    });
  };
}

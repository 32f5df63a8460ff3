/*
 * Runs the chat's HTTP side: a hook checks the shared secret, then an event opens or closes a
 * conversation, messages go to the assistant or a consultant, and a pull collects the consultant's
 * words. The state lives in the chat session table; the session's phase decides who receives a
 * text. A conversation must be opened first, because the id put into the returned context is what
 * later messages and pulls are looked up by.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  CHAT_EVENT,
  CHAT_PULL,
  CHAT_SECRET_HEADER,
  CHAT_USER_MESSAGE,
  type ChatContextRecord,
  LIVE_AGENT_TOKEN_KEY,
} from '../../contracts/chat';
import {
  answerPostback,
  answerText,
  type ConversationSettings,
  GREETING,
  handOver,
  LIVE_AGENT_STATE,
  toConsultant,
} from '../chatConversation';
import { redeemIdentityToken } from '../chatIdentity';
import {
  chatOwnerOf,
  closeChatSession,
  findChatSession,
  openChatSession,
  pull,
  sweepChatSessions,
} from '../chatSessions';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import { requestToken } from '../plugins/secureSession';
import { isRefused, refused } from '../routeAnswers';
import { peekSession } from '../sessions';

/**
 * Compares the header with the configured secret in constant time for values of equal length.
 */
function secretMatches(given: unknown, expected: string): boolean {
  // A header can be missing or arrive as a list, and neither can be made into the expected buffer.
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The length test must come first: timingSafeEqual throws on buffers of different length.
  // Lengths are in bytes, so they are taken from the buffers and not from the strings.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The context comes from the app and may lack its user, in which case there is no id to look up.
 */
const sessionIdOf = (context: ChatContextRecord | undefined) => context?.user?.session_id;

/** The request's own answer is gone when its connection closes. */
function closed(request: FastifyRequest): Promise<void> {
  return new Promise((resolve) => {
    request.raw.once('close', () => resolve());
  });
}

/**
 * The chat back end: the virtual assistant, and the hand-over to a consultant whose words the
 * app pulls. It stands outside the platform's session: the "secret" header admits the app, and
 * after the start every request names its chat session. Nothing of what is said is logged.
 */
export function chatRoutes(ctx: PlatformContext) {
  return (app: FastifyInstance): void => {
    // Built anew for each use, so a changed pause or consultant setting applies to the next
    // message.
    const settings = (): ConversationSettings => ({
      pauseMs: ctx.settings.chatPauseMs,
      consultantsFree: ctx.settings.chatConsultantsFree,
    });
    const table = () => ctx.state.chatSessions;

    // Runs before the body is parsed and before any route handler; sending the 401 here ends the
    // request.
    app.addHook('onRequest', async (request, reply) => {
      if (!secretMatches(request.headers[CHAT_SECRET_HEADER], ctx.settings.chatSecret)) {
        return reply.code(401).send({ error: 'Not admitted' });
      }
    });

    /** Who starts a conversation: the user of the platform session it carries, else its address. */
    const ownerOf = (request: FastifyRequest) => {
      // The platform session is judged by the settings' clock, while the chat table is timed with
      // Date.now() throughout; the two should not be mixed in one look-up.
      const idleMs = ctx.settings.sessionIdleMinutes * 60_000;
      const session = peekSession(
        ctx.state.sessions,
        requestToken(request),
        idleMs,
        ctx.settings.clock(),
      );
      return chatOwnerOf(session?.username, request.ip);
    };

    /** The conversation a request names; else the refusal. */
    const sessionFor = (context: ChatContextRecord | undefined) =>
      findChatSession(table(), sessionIdOf(context), Date.now()) ??
      refused(404, { error: 'Unknown chat session' });

    contractRoute(app, CHAT_EVENT, async (request) => {
      const { type, context } = request.body;
      const now = Date.now();
      // Logging out succeeds whether or not the conversation is still there, so repeating it does
      // no harm.
      if (type === 'LOGOUT') {
        const session = findChatSession(table(), sessionIdOf(context), now);
        if (session) closeChatSession(table(), session);
        return {};
      }
      // Idle conversations are swept before a new one is opened, so they are gone by the time
      // openChatSession decides whether there is room. The setting is in minutes: 15 would be
      // 900,000 ms.
      sweepChatSessions(table(), ctx.settings.chatIdleMinutes * 60_000, now);
      const session = openChatSession(table(), ownerOf(request), now);
      if (!session) return refused(503, { error: 'Too many conversations' });
      // The app's own context is handed back with session_id added, overwriting an old one;
      // without a context, a bare one is made. The app has to send it along with later requests.
      const base = context ?? { user: {} };
      return {
        ...GREETING,
        context: { ...base, user: { ...base.user, session_id: session.id } },
      };
    });

    contractRoute(app, CHAT_USER_MESSAGE, async (request) => {
      const body = request.body;
      const session = sessionFor(body.context);
      if (isRefused(session)) return session;
      // Typed text reaches a consultant only once the session is connected, and that answer is
      // empty because the replies come through the pull route. Before that the assistant answers
      // directly.
      if (body.type === 'TEXT') {
        if (session.phase === 'connected') {
          toConsultant(session, body.payload.text, settings());
          return {};
        }
        return answerText(body.payload.text);
      }
      // A message that is not text is a postback; this one state asks for a person, and the others
      // are the assistant's to answer.
      if (body.payload.state === LIVE_AGENT_STATE) {
        const token = body.context.user.meta_fields?.find(
          (field) => field.key === LIVE_AGENT_TOKEN_KEY,
        )?.value;
        // The identity token is redeemed before the hand-over, so the result is already on the
        // session when handOver reads or passes it on. The token is optional in the context, and
        // its absence is left to redeemIdentityToken to judge.
        session.consultantVerified = redeemIdentityToken(
          ctx.state.chatIdentityTokens,
          token,
          Date.now(),
        );
        return handOver(session, settings());
      }
      return answerPostback(body.payload.state);
    });

    contractRoute(app, CHAT_PULL, async (request) => {
      const session = sessionFor(request.body.context);
      if (isRefused(session)) return session;
      // The pull gets a longest holding time and a promise for the request's close, so waiting can
      // be tied to both.
      return pull(session, request.body.state, ctx.settings.chatPullHoldMs, closed(request));
    });
  };
}

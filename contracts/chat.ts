import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';
import { lineOfText, textOfLines } from './textBounds';

/*
 * The live chat: where the app finds the chat back end, what it sends it, and the identity page
 * that vouches for the user when a consultant takes over. The chat back end stands outside the
 * platform's session: the `secret` header admits the app, the chat session id the conversation.
 */

/** GET: the chat back end's address and the header value it admits the app by. */
export const CHAT_ACCESS_CONFIG_PATH = `${SECURE_API}/access/chat-config`;

export const ChatAccessConfigSchema = v.object({
  /** The chat back end's address; request paths ("/event", "/pull") follow it directly. */
  endpoint: v.pipe(v.string(), v.minLength(1)),
  /** Sent as the "secret" header of every chat request. */
  capiSecValue: v.pipe(v.string(), v.minLength(1)),
});
export type ChatAccessConfig = v.InferOutput<typeof ChatAccessConfigSchema>;

export const GET_CHAT_ACCESS_CONFIG = {
  method: 'GET',
  path: CHAT_ACCESS_CONFIG_PATH,
  reply: ChatAccessConfigSchema,
} satisfies Endpoint;

/** The chat back end's requests, below the address of the access configuration. */
export const CHAT_PREFIX = '/chat';
export const CHAT_EVENT_PATH = '/event';
export const CHAT_USER_MESSAGE_PATH = '/user_message';
export const CHAT_PULL_PATH = '/pull';
export const CHAT_SECRET_HEADER = 'secret';

/** The identity page, below the platform's base address (no leading "/"). */
export const CHAT_IDENTITY_PAGE = 'aac/oidc/endpoint/amapp-runtime-KestrovaOpenID/authorize';
/** The form field of the identity page that carries the token. */
export const CHAT_IDENTITY_FIELD = 'id_token';
/** The context entry that hands the identity token to the consultant side. */
export const LIVE_AGENT_TOKEN_KEY = 'liveAgentToken';

const text = lineOfText;
/** Of the device, the app and the user; its parts as the app sends them, each optional. */
const optionalText = (max: number) => v.optional(v.nullable(lineOfText(max)));

export const ChatMetaFieldSchema = v.object({ key: text(40), value: text(2000) });
export type ChatMetaField = v.InferOutput<typeof ChatMetaFieldSchema>;

/**
 * The most characters a context takes as JSON: many times what the app sends (a few hundred),
 * and the start answers it back, so it cannot be a way to make the back end send a lot.
 */
export const CHAT_CONTEXT_MAX_CHARS = 8_000;

/**
 * The context every chat request carries (the app's device, version and user), with only the
 * members the app sends: the back end keeps and echoes it, so nothing else goes in.
 */
export const ChatContextSchema = v.pipe(
  v.object({
    device: v.optional(
      v.object({ type: optionalText(20), os: optionalText(40), model: optionalText(80) }),
    ),
    platform: v.optional(
      v.object({
        name: optionalText(20),
        user_id: optionalText(80),
        session_id: optionalText(80),
        version: optionalText(100),
      }),
    ),
    user: v.object({
      /** The chat session id; null until START_SESSION has given one. */
      session_id: v.nullish(text(80)),
      locale: optionalText(40),
      time_zone: optionalText(60),
      meta_fields: v.optional(v.pipe(v.array(ChatMetaFieldSchema), v.maxLength(40))),
    }),
    api_version: v.optional(text(10)),
  }),
  v.check(
    (context) => JSON.stringify(context).length <= CHAT_CONTEXT_MAX_CHARS,
    `A context holds at most ${CHAT_CONTEXT_MAX_CHARS} characters.`,
  ),
);
export type ChatContextRecord = v.InferOutput<typeof ChatContextSchema>;

export const ChatEventBodySchema = v.object({
  type: v.picklist(['START_SESSION', 'LOGOUT']),
  context: v.optional(ChatContextSchema),
});

export const ChatUserMessageBodySchema = v.variant('type', [
  v.object({
    type: v.literal('TEXT'),
    payload: v.object({ text: textOfLines(2000) }),
    context: ChatContextSchema,
  }),
  v.object({
    type: v.literal('POSTBACK'),
    /** The pressed button's own payload, as the back end gave it. */
    payload: v.object({ state: text(500) }),
    context: ChatContextSchema,
  }),
]);

export const ChatPullBodySchema = v.object({
  /** The cursor of the previous pull's reply; null for the first. */
  state: v.nullable(text(80)),
  context: ChatContextSchema,
});

/**
 * What the chat back end answers: the vendor's record (messages, quick replies, a pull's cursor),
 * read by the chat's own rules, which take what they know of it and pass over the rest.
 */
export const ChatReplySchema = v.looseObject({});

/** Every chat request's refusal: 401 without the header value that admits the app. */
const CHAT_REFUSALS = { 401: ErrorReplySchema };

/** Of a request that names its chat session: 404 when there is no such session (or no longer). */
const CHAT_SESSION_REFUSALS = { ...CHAT_REFUSALS, 404: ErrorReplySchema };

export const CHAT_EVENT = {
  method: 'POST',
  path: `${CHAT_PREFIX}${CHAT_EVENT_PATH}`,
  body: ChatEventBodySchema,
  reply: ChatReplySchema,
  /** 503 when the back end holds as many conversations as it keeps. */
  refusals: { ...CHAT_REFUSALS, 503: ErrorReplySchema },
} satisfies Endpoint;

export const CHAT_USER_MESSAGE = {
  method: 'POST',
  path: `${CHAT_PREFIX}${CHAT_USER_MESSAGE_PATH}`,
  body: ChatUserMessageBodySchema,
  reply: ChatReplySchema,
  refusals: CHAT_SESSION_REFUSALS,
} satisfies Endpoint;

export const CHAT_PULL = {
  method: 'POST',
  path: `${CHAT_PREFIX}${CHAT_PULL_PATH}`,
  body: ChatPullBodySchema,
  reply: ChatReplySchema,
  refusals: CHAT_SESSION_REFUSALS,
} satisfies Endpoint;

/** The chat's identity client, as the identity provider knows it (a setting of both sides). */
export const CHAT_IDENTITY_CLIENT_ID = 'Zq8pLwN3vRtY6mBcXhJd';
/** Where the identity page posts its token on: the chat vendor's state redirect (a setting). */
export const CHAT_STATE_REDIRECT = 'https://chat.vendor.example/api/authenticate/stateredirect?v=1';

/**
 * What the identity page is asked with: only our own client, bound for the vendor's own address,
 * with a nonce, is given a token; the request's other parameters are the vendor's, and the page
 * reads none of them.
 */
export const ChatIdentityQuerySchema = v.object({
  client_id: v.literal(CHAT_IDENTITY_CLIENT_ID),
  redirect_uri: v.literal(CHAT_STATE_REDIRECT),
  scope: v.literal('openid'),
  nonce: v.pipe(text(200), v.minLength(1)),
});

/** GET: the identity page, a form that posts the user's identity token on to the chat vendor. */
export const GET_CHAT_IDENTITY_PAGE = {
  method: 'GET',
  path: `/${CHAT_IDENTITY_PAGE}`,
  query: ChatIdentityQuerySchema,
} satisfies Endpoint;

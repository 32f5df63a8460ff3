import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema, NOT_FOUND_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the platform's messages to the user, over all accounts, dated within the query's window. */
export const MESSAGES_PATH = `${SECURE_API}/messages`;

/** Both ends are Sydney wall-clock date-times, "yyyy-MM-ddTHH:mm:ss", and both are included. */
export const MessagesQuerySchema = v.object({
  startDate: lineOfText(40),
  endDate: lineOfText(40),
});
export type MessagesQuery = v.InferOutput<typeof MessagesQuerySchema>;

export const MessageSchema = v.object({
  id: v.string(),
  /** ISO date-time in Sydney. */
  date: v.string(),
  /** Heading of the message. */
  category: v.string(),
  /** Body text. */
  details: v.string(),
  /** Only for messages tied to an account. */
  productName: v.optional(v.string()),
  accountNumber: v.optional(v.string()),
  highPriority: v.boolean(),
  unread: v.boolean(),
});
export type Message = v.InferOutput<typeof MessageSchema>;

export const GET_MESSAGES = {
  method: 'GET',
  path: MESSAGES_PATH,
  query: MessagesQuerySchema,
  reply: v.array(MessageSchema),
  refusals: { 400: ErrorReplySchema },
} satisfies Endpoint;

/** POST: marks the listed messages of the user read; answers 204. */
export const MESSAGES_READ_PATH = `${SECURE_API}/messages/read`;
/** POST: marks the listed messages of the user unread again; answers 204. */
export const MESSAGES_UNREAD_PATH = `${SECURE_API}/messages/unread`;

/** Most messages one change may name: a whole segment of the 90 days, with room to spare. */
export const MAX_MESSAGES_CHANGED = 1000;

/**
 * The messages whose read state changes. Every id must be one of the user's own messages, or
 * nothing changes at all.
 */
export const MessageReadStateSchema = v.object({
  ids: v.pipe(
    v.array(v.pipe(lineOfText(64), v.nonEmpty())),
    v.minLength(1),
    v.maxLength(MAX_MESSAGES_CHANGED),
  ),
});
export type MessageReadState = v.InferOutput<typeof MessageReadStateSchema>;

export const MARK_MESSAGES_READ = {
  method: 'POST',
  path: MESSAGES_READ_PATH,
  body: MessageReadStateSchema,
  /** An id that is not one of the user's messages: nothing changed. */
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

export const MARK_MESSAGES_UNREAD = {
  method: 'POST',
  path: MESSAGES_UNREAD_PATH,
  body: MessageReadStateSchema,
  refusals: NOT_FOUND_REFUSALS,
} satisfies Endpoint;

import * as v from 'valibot';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ErrorReplySchema } from './refusals';

/** GET: the platform's messages to the user, over all accounts, dated within the query's window. */
export const MESSAGES_PATH = `${SECURE_API}/messages`;

/** Both ends are Sydney wall-clock date-times, "yyyy-MM-ddTHH:mm:ss", and both are included. */
export const MessagesQuerySchema = v.object({
  startDate: v.string(),
  endDate: v.string(),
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

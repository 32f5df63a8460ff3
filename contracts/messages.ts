import { SECURE_API } from './paths';

/** GET: the platform's messages to the user, over all accounts, dated within the query's window. */
export const MESSAGES_PATH = `${SECURE_API}/messages`;

/** Both ends are Sydney wall-clock date-times, "yyyy-MM-ddTHH:mm:ss", and both are included. */
export interface MessagesQuery {
  startDate: string;
  endDate: string;
}

export interface Message {
  id: string;
  /** ISO date-time in Sydney. */
  date: string;
  /** Heading of the message. */
  category: string;
  /** Body text. */
  details: string;
  /** Only for messages tied to an account. */
  productName?: string;
  accountNumber?: string;
  highPriority: boolean;
  unread: boolean;
}

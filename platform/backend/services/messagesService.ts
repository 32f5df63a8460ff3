import {
  GET_MESSAGES,
  MARK_MESSAGES_READ,
  MARK_MESSAGES_UNREAD,
  type Message,
} from '@contracts/messages';
import type { ReadOptions } from '../cache/readCache';
import { rejectInvalidArgument } from '../http/errors';
import { invalidId, readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { toWireDateTime, withWireArgs } from './wireDates';
import { writeJson } from './write';

export interface MessagesWindow {
  startDate: Date;
  endDate: Date;
}

/** Messages to the user. */
export const messagesService = {
  /**
   * GET /ng/secure/api/v1_0/messages?startDate&endDate: the messages of all the user's accounts
   * dated within the window (both ends included), in the platform's order. The window goes as
   * Sydney date-times. Not answered from the read cache unless asked.
   */
  getMessages(window: MessagesWindow, options?: ReadOptions): Promise<Message[]> {
    return withWireArgs(() => {
      const query = {
        startDate: toWireDateTime(window?.startDate),
        endDate: toWireDateTime(window?.endDate),
      };
      return readJson({
        operation: 'messages.list',
        endpoint: GET_MESSAGES,
        query,
        args: [query],
        options,
      });
    });
  },

  /**
   * POST /ng/secure/api/v1_0/messages/read with {ids}: the messages, each id a separate
   * argument, are read from now on. All are the user's, or none changes. Answers nothing; the
   * caller clears the throttle cache.
   */
  markAsRead(...ids: string[]): Promise<void> {
    if (ids.length === 0) return rejectInvalidArgument();
    return invalidId(...ids) ?? writeJson({ endpoint: MARK_MESSAGES_READ, body: { ids } });
  },

  /**
   * POST /ng/secure/api/v1_0/messages/unread with {ids: [id]}: the message is unread again.
   * Answers nothing; the caller clears the throttle cache.
   */
  markAsUnRead(id: string): Promise<void> {
    return invalidId(id) ?? writeJson({ endpoint: MARK_MESSAGES_UNREAD, body: { ids: [id] } });
  },
} satisfies ServiceObject;

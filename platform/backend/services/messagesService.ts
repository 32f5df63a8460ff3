import { GET_MESSAGES, type Message } from '@contracts/messages';
import type { ReadOptions } from '../cache/readCache';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';
import { toWireDateTime, withWireArgs } from './wireDates';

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
} satisfies ServiceObject;

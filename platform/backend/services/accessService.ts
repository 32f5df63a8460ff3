import { type ChatAccessConfig, GET_CHAT_ACCESS_CONFIG } from '@contracts/chat';
import { readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Sign-in support the platform offers to a signed-in app: where the chat is, and how to reach it. */
export const accessService = {
  /**
   * GET /ng/secure/api/v1_0/access/chat-config: the chat back end's address (`endpoint`) and
   * the value of the "secret" header it admits the app by (`capiSecValue`). Asked afresh every
   * time: the chat keeps none of it.
   */
  getAccessConfig(): Promise<ChatAccessConfig> {
    return readJson({
      operation: 'access.chatConfig',
      endpoint: GET_CHAT_ACCESS_CONFIG,
      options: { useCache: false },
    });
  },
} satisfies ServiceObject;

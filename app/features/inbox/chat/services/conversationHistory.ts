import { logoutEmitter, sessionTimeoutEmitter } from '@platform/backend/events/emitters';
import type { ChatItem } from '../rules/chatItems';

/*
 * The conversation of this run, kept for the next display of the chat and never stored on the
 * device. Start-up loads this module, so it stays light: the service layer's emitters alone.
 */

let history: ChatItem[] = [];

export const getConversationHistory = (): ChatItem[] => history;

export function setConversationHistory(list: ChatItem[]): void {
  history = list;
}

/** Empties the conversation when the session times out or the user signs out; start-up calls it once. */
export function initConversationHistoryInvalidationListener(): void {
  const clear = () => {
    history = [];
  };
  sessionTimeoutEmitter.on('SESSION_TIMEOUT', clear);
  logoutEmitter.on('LOGOUT', clear);
}

import { SecureAlertsStore, unreadHighPriority } from '@app/core';
import { clearThrottleCache, messagesService } from '@platform/backend';

/**
 * Writes a read-state change into the store's messages slot as it stands now, when the change
 * has been made: the For-you card, the tab's badge and the screen all follow it. A slot being
 * loaded again (or failed) holds no messages to change, and is left alone: its next answer
 * brings the platform's state.
 */
export function writeBackReadState(unread: boolean, ids: readonly string[]): void {
  const { messages, updateMessages } = SecureAlertsStore.getState();
  if (messages.phase !== 'ready') return;
  const changed = new Set(ids);
  const data = messages.data.map((message) =>
    changed.has(message.id) && message.unread !== unread ? { ...message, unread } : message,
  );
  updateMessages({ ...messages, data, count: unreadHighPriority(data) });
}

/** Reads an unread message, or makes a read one unread again; rejects when the platform does. */
export async function toggleReadState(unread: boolean, id: string): Promise<void> {
  clearThrottleCache();
  await (unread ? messagesService.markAsRead(id) : messagesService.markAsUnRead(id));
  writeBackReadState(!unread, [id]);
}

/**
 * Marks the messages read with one request; with none to mark, sends nothing. Rejects when
 * the platform does, changing nothing.
 */
export async function markAllRead(ids: readonly string[]): Promise<void> {
  clearThrottleCache();
  if (ids.length === 0) return;
  await messagesService.markAsRead(...ids);
  writeBackReadState(false, ids);
}

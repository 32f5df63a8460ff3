/**
 * Empties the chat history when the service layer reports a time-out or a sign-out. The chat
 * keeps no history yet; the chat's own module takes this over and listens for both events.
 */
export function initConversationHistoryInvalidationListener(): void {}

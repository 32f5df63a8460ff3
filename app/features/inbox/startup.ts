/**
 * The inbox's start-up door: what the app's start runs of the inbox, before any screen exists.
 * The first screen loads this module and all it imports, so it offers only what start-up needs
 * and stays as light as that (the service layer's emitters); the inbox's screens come through
 * its index, loaded on first use.
 *
 * - `initConversationHistoryInvalidationListener()`: the chat's conversation of this run is
 *   forgotten when the session times out or the user signs out.
 */
export { initConversationHistoryInvalidationListener } from './chat/services/conversationHistory';

/**
 * Inbox, alerts, contact and live chat.
 *
 * - `AlertsScreen` (`secure.account.alerts`, the For-you tab under "ALERTS_TAB"): a card for each
 *   kind of alert of the alerts store (consents, corporate actions, messages, forms and
 *   requests, notices) opening its screen, the perks promotion and the related links of "for
 *   you"; an adviser in a client's account sees the no-permission text and the quick exit. Each
 *   appearance asks the store again for the kinds that failed.
 * - `MessagesScreen` (`secure.messages`): the store's messages of 90 days in a priority and an
 *   other segment, by day; a tap reads a message or makes it unread again, "Mark all … as
 *   read" reads a segment, and each change is written back to the store (card and badge follow).
 * - `ServiceRequestsScreen` (`secure.serviceRequests`): the store's requests in progress (an
 *   investor's of 90 days) and completed in 30 days, in their order; a request opens
 *   `ServiceRequestDetailsScreen` (`secure.serviceRequestDetails`, a modal given
 *   `serviceRequest` and `isIntermediary` as properties of its own).
 * - `HtmlScreen` (`secure.html`, data `html`): an HTML text under the title "Transcript", in the
 *   HTML view's defaults (its plain text tags only, no links).
 * - What a list of the same rows draws alike (the preview's bare list that the bench sets the
 *   messages beside): `messageListParts(toggleStatus)` → {keyExtractor, renderItem,
 *   renderSectionHeader} of `MessageItem` rows {item, firstItem, toggleStatus}, and
 *   `messageSections(messages, now?)` → `MessageSection` [{key, title, caption, data: rows}].
 */
export { MessageItem, type MessageItemProps } from './components/messages/MessageItem';
export { messageListParts } from './components/messages/messageListParts';
export { type MessageRow, type MessageSection, messageSections } from './rules/messageSegments';
export { type AlertsData, AlertsScreen } from './screens/AlertsScreen';
export { HtmlScreen, type HtmlScreenData } from './screens/HtmlScreen';
export { type MessagesData, MessagesScreen } from './screens/MessagesScreen';
export {
  type ServiceRequestDetailsProps,
  ServiceRequestDetailsScreen,
} from './screens/ServiceRequestDetailsScreen';
export { type ServiceRequestsData, ServiceRequestsScreen } from './screens/ServiceRequestsScreen';

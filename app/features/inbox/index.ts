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
 * - `CorporateActionsScreen` (`secure.corporateActions`, a modal given `corporateActions`, the
 *   count at the tap): how many need attention, where to act on them, and a closed explanation.
 * - `HtmlScreen` (`secure.html`, data `html`): an HTML text under the title "Transcript", in the
 *   HTML view's defaults (its plain text tags only, no links).
 * - `ChatScreen` (`secure.chat`, a full-screen modal): the chat with the virtual assistant and,
 *   after a hand-over, a consultant, whose words are pulled from the chat back end; asks before
 *   a live chat is ended by closing it. The conversation lasts until sign-out or time-out.
 * - `ContactQNScreen` (`secure.contact`): every way to reach Kestrova (chat, web site, calls,
 *   e-mails, feedback and the rating, terms, accessibility), by role and two permissions.
 * - `NoticesScreen` (`secure.notices`, a modal given `notices`, a copy of an alerts-store slot):
 *   the notices with their "more information" links, each downloading the platform's document
 *   or tax estimator, opening its page in the in-app browser, or leaving for the phone's browser.
 * - `InsuranceScreen` (`secure.products.insurance`, pushed without data): the life-insurance
 *   providers of the platform's content document, read at each opening, each with its sanitised
 *   description and buttons that leave for the provider's pages once the user agrees.
 * - What a list of the same rows draws alike (the preview's bare list that the bench sets the
 *   messages beside): `messageListParts(toggleStatus)` → {keyExtractor, renderItem,
 *   renderSectionHeader} of `MessageItem` rows {item, firstItem, toggleStatus}, and
 *   `messageSections(messages, now?)` → `MessageSection` [{key, title, caption, data: rows}];
 *   and the chat's `ChatItemRow` {item, onButtonPress} of a `ChatItem`, with `CHAT_LIST_BOUND`,
 *   the most items a conversation keeps.
 *
 * What the app's start-up runs of the inbox (the chat history's guard) comes through the light
 * door `startup.ts` instead, which the first screen can carry.
 */

export { ChatItemRow } from './chat/components/ChatItemRow';
export { CHAT_LIST_BOUND, type ChatItem } from './chat/rules/chatItems';
export { type ChatData, ChatScreen } from './chat/screens/ChatScreen';
export { MessageItem, type MessageItemProps } from './components/messages/MessageItem';
export { messageListParts } from './components/messages/messageListParts';
export { type ContactQNData, ContactQNScreen } from './contact/screens/ContactQNScreen';
export { type MessageRow, type MessageSection, messageSections } from './rules/messageSegments';
export { type AlertsData, AlertsScreen } from './screens/AlertsScreen';
export {
  type CorporateActionsData,
  CorporateActionsScreen,
} from './screens/CorporateActionsScreen';
export { HtmlScreen, type HtmlScreenData } from './screens/HtmlScreen';
export { InsuranceScreen } from './screens/InsuranceScreen';
export { type MessagesData, MessagesScreen } from './screens/MessagesScreen';
export { type NoticesData, NoticesScreen } from './screens/NoticesScreen';
export {
  type ServiceRequestDetailsProps,
  ServiceRequestDetailsScreen,
} from './screens/ServiceRequestDetailsScreen';
export { type ServiceRequestsData, ServiceRequestsScreen } from './screens/ServiceRequestsScreen';

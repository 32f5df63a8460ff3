/**
 * Inbox, alerts, contact and live chat.
 *
 * - `HtmlScreen` (`secure.html`, data `html`): an HTML text under the title "Transcript", in the
 *   HTML view's defaults (its plain text tags only, no links).
 */
export { HtmlScreen, type HtmlScreenData } from './screens/HtmlScreen';

/**
 * The adviser's dashboard.
 *
 * - `BusinessTrackingScreen` (`secure.actDashboard.businessTracking`, an adviser's root): the
 *   book's funds under administration and active accounts with the client search in the header
 *   (`useClientSearchEngine`: a client's account opens its five tabs over the dashboard, an
 *   annuity its notice), the service requests, product updates and messages cards, the
 *   business charts, the top ten client accounts, related links and the disclaimer. Read again
 *   at each appearance; the error page's "Sign in again" ends the session first.
 * - `KestProductNewsScreen` (`secure.actDashboard.businessTracking.kestProductNews`, pushed or a
 *   modal): the content server's product news page, its body sanitised in the HTML view.
 * - What the client search's rows are, for a bare list of the same rows (the bench's peer):
 *   `clientRows(term, reply)` → `ClientSuggestion` rows, of a term `normaliseTerm(text)` gives.
 * - `AdviserCharts` (no props): the dashboard's "Track business" section, the four charts of the
 *   adviser's book with their period and filter, which the preview page also shows.
 */

export { AdviserCharts } from './charts/components/AdviserCharts';
export { type ClientSuggestion, clientRows, normaliseTerm } from './rules/clientSearch';
export { BusinessTrackingScreen } from './screens/BusinessTrackingScreen';
export { KestProductNewsScreen } from './screens/KestProductNewsScreen';

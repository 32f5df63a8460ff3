/**
 * Helpers for the app's tests.
 *
 * - `renderScreen(Screen, {name?, componentId?, data?, device?, stores?})` draws a screen inside
 *   its navigation context as the root of a fresh navigation host, with the host's overlays, on
 *   a simulated phone set as asked and with fresh session stores but for the seeds
 *   (`seed(SecureAccountStore, {accountId})`); it gives the render result, `page` (the screen's
 *   element) and `host` (the memory host's controls). `drawn(command)` runs a navigation command
 *   and waits until what it shows has drawn. `openOnPhone(command)` draws a fresh phone over a
 *   blank root, every secure screen registered, and runs the command that opens a screen;
 *   `drawRegisteredPhone()` draws a phone with every public and secure screen registered and
 *   no root, for tests that set roots as the app does.
 * - What the platform answers, for store and service tests: `stub(service, {operation:
 *   implementation})` (spies), `answer(ENDPOINT, valueOrError)` (a fresh copy once the
 *   endpoint's reply schema has passed it, or a rejection), `heldAnswer()` (given later with
 *   `give(value)` or `fail(error)`), `answersDelivered()`; `wireRecord(Schema, value)`, a record
 *   for a store's seed checked the same way; `plainAnswer(value)` for an operation that hands
 *   on no record as it came (a status picked out of one).
 * - `loadScreensFirst(...screenIds)`: in a file that opens screens through the navigation, loads
 *   before its first test what they fetch on first use (their modules, the top bar's search
 *   field), so no test waits for a cold import.
 * - `layOutPageHeaders()`: reports a layout for every page scaffold's invisible title block,
 *   which the scaffolds wait for before drawing their bodies (jsdom lays nothing out).
 *   `renderAccountPage(Page, {account, title})` draws one of the account's pages with the
 *   account loaded and waits for its header's title, laid out.
 * - Sample records: `adviserInPractices(count)`, the roles of an adviser in that many practices;
 *   `sampleAccount(fields)` and `sampleProfile(fields)`, whole records with the fields a test is
 *   about.
 *
 * The test set-up already empties the session stores and the navigation platform after every
 * test, and puts back a fresh simulated phone.
 */

export { renderAccountPage } from './accountPage';
export {
  type Answer,
  type AnsweringEndpoint,
  answer,
  answersDelivered,
  type HeldAnswer,
  heldAnswer,
  plainAnswer,
  stub,
  type WireReply,
  wireRecord,
} from './answers';
export { loadScreensFirst } from './firstUse';
export { layOutKeyColumns, layOutPageHeaders } from './headerLayout';
export { adviserInPractices } from './profiles';
export { sampleAccount, sampleProfile, withLoadedAccount } from './records';
export {
  drawn,
  drawRegisteredPhone,
  openOnPhone,
  type RenderedScreen,
  type RenderScreenOptions,
  renderScreen,
  type StoreSeed,
  seed,
} from './renderScreen';

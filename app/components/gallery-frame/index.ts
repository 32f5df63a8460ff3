/**
 * The component gallery's story frame and its mock-server connection.
 *
 * - `<StoryFrame componentId title subtitle? background? fullWidth? page? over?>`: a story's
 *   page, its header titled by the story with `storyLinks(componentId)`: "Back" (pop) and
 *   "Exit" (the public home); `page` passes more of the scaffold's header (a search field,
 *   figures, action buttons, a ribbon); `over` floats above the page;
 *   `<StoryLoading componentId title …>`: the frame with "Loading...." while a story waits.
 * - `MOCK_SERVER_BASE_URL`; `connectToMockServer(token)`: the cookie on the mock server's path,
 *   then the service layer's client pointed there with the token; `disconnectFromMockServer()`
 *   undoes it; `leaveGallery()`: "Exit".
 * - `useMockSession(componentId, token, accountId)` → whether the story's mock account is
 *   loaded: on each showing, `loadMockSession` connects with the token, fetches the mock user
 *   into the app store and the account into the account store. Leaving clears both stores.
 * - `useBusySpan(ms?)` → [busy, start]: a button's busy flag for 2000 ms after a press.
 */
export {
  connectToMockServer,
  disconnectFromMockServer,
  leaveGallery,
  MOCK_SERVER_BASE_URL,
} from './mockConnection';
export { StoryFrame, type StoryFrameProps, StoryLoading } from './StoryFrame';
export { storyLinks } from './storyLinks';
export { STORY_BUSY_MS, useBusySpan } from './useBusySpan';
export { loadMockSession, useMockSession } from './useMockSession';

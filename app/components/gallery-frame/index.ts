/**
 * The component gallery's story frame and its mock-server connection.
 *
 * - `<StoryFrame componentId title subtitle? background? fullWidth? over?>`: a story's page, its
 *   header titled by the story with `storyLinks(componentId)`: "Back" (pop) and "Exit" (the
 *   public home); `over` floats above the page.
 * - `MOCK_SERVER_BASE_URL`; `connectToMockServer(token)`: the cookie on the mock server's path,
 *   then the service layer's client pointed there with the token; `disconnectFromMockServer()`
 *   undoes it; `leaveGallery()`: "Exit".
 * - `useBusySpan(ms?)` → [busy, start]: a button's busy flag for 2000 ms after a press.
 */
export {
  connectToMockServer,
  disconnectFromMockServer,
  leaveGallery,
  MOCK_SERVER_BASE_URL,
} from './mockConnection';
export { StoryFrame, type StoryFrameProps } from './StoryFrame';
export { storyLinks } from './storyLinks';
export { STORY_BUSY_MS, useBusySpan } from './useBusySpan';

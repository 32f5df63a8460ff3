/**
 * The phone's video player, on the page's video element.
 *
 * - `<Video source={{uri}} useNativeControls? resizeMode? isMuted? onPlaybackStatusUpdate?
 *   onFullscreenUpdate? style? testID? ref>`: plays the address with the platform's own controls
 *   (`useNativeControls`), the picture fitted inside the box ("contain", the default) or filling
 *   it ("cover").
 * - `ref` → `VideoPlayerHandle`: `pause()`; `stop()` pauses and goes back to the start.
 * - `onPlaybackStatusUpdate(PlaybackStatus)` on every change of loading, position and playing:
 *   `{isLoaded: false}` until the length is known, then `{isLoaded, durationMillis,
 *   positionMillis, isPlaying}`; at the end the position equals the duration.
 * - `onFullscreenUpdate({fullscreenUpdate})` with `FullscreenUpdate` `PLAYER_WILL_PRESENT` (0),
 *   `PLAYER_DID_PRESENT` (1), `PLAYER_WILL_DISMISS` (2), `PLAYER_DID_DISMISS` (3), from the
 *   element's full-screen events: each entry and exit reports its "will" step, then its "did".
 */
export { Video, type VideoProps } from './Video';
export { FullscreenUpdate, type PlaybackStatus, type VideoPlayerHandle } from './videoTypes';

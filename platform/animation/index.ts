/**
 * A vector-animation player, as a phone's animation module offers one.
 *
 * - `<LottieView source loop? autoPlay? colorFilters? style? testID? ref>`: draws an animation of
 *   its JSON export, scaled into the view; `ref.current.play(startFrame?, endFrame?)` plays a
 *   segment (the whole when no frame is given) once, or over and over with `loop`; `pause()`, `reset()`.
 *   `colorFilters` [{keypath, color}] paint every fill and stroke of the layers of that name.
 *   The renderer loads on first use; where it cannot start the view stays empty.
 * - `withColorFilters(animation, filters)`: the recoloured copy it plays.
 */
export type { ColorFilter } from './colorFilters';
export { withColorFilters } from './colorFilters';
export { LottieView, type LottieViewHandle, type LottieViewProps } from './LottieView';

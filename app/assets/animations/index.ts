/**
 * Our own vector animations, as a player takes them: `errorMark` (layers "Halo", "Ring",
 * "Cross") and `successTick` (layers "Halo", "Ring", "Tick"), drawn in 30 frames;
 * `chartLoad` (layers "Front" and "Back"), played while a chart's first figures load;
 * `typingDots` (layers "Dot 1" to "Dot 3"), looping while a consultant types; `bell` (layer
 * "Bell"), ringing on a consent request due today or tomorrow.
 */
export { bell } from './bell';
export { chartLoad } from './chartLoad';
export { errorMark } from './errorMark';
export { successTick } from './successTick';
export { typingDots } from './typingDots';

/**
 * Our own vector animations, as a player takes them: `errorMark` (layers "Halo", "Ring",
 * "Cross") and `chartLoad` (layers "Front" and "Back"), played while a chart's first figures
 * load.
 */
export { chartLoad } from './chartLoad';
export { errorMark } from './errorMark';

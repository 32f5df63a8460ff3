/**
 * - `SuccessTick({size = 72, playKey})`: the success tick drawing itself once (frames 0-30) in
 *   the success colour; a new `playKey` plays it again.
 */
export { SuccessTick, type SuccessTickProps } from './SuccessTick';

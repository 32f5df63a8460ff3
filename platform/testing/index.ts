/**
 * Test support for code built on the platform's stand-ins.
 *
 * - `animateInRealTime()` → restore: animations take their real durations, driven by the timers
 *   (fake ones included), instead of ending at once as the web kit ends them under a test.
 * - `timeAnimationsInEachTest()`: fake timers and real-time animations around each test of the
 *   file or block it is called in.
 */
export { animateInRealTime } from '../ui/animated/realTimeAnimations';
export { timeAnimationsInEachTest } from './timedAnimations';

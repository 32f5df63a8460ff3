/**
 * Test support for code built on the platform's stand-ins.
 *
 * - `animateInRealTime()` → restore: animations take their real durations, driven by the timers
 *   (fake ones included), instead of ending at once as the web kit ends them under a test.
 */
export { animateInRealTime } from '../ui/animated/realTimeAnimations';

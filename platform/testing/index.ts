/**
 * Test support for code built on the platform's stand-ins.
 *
 * - `animateInRealTime()` → restore: animations take their real durations, driven by the timers
 *   (fake ones included), instead of ending at once as the web kit ends them under a test.
 * - `timeAnimationsInEachTest()`: fake timers and real-time animations around each test of the
 *   file or block it is called in.
 * - `flushPromises()`: a turn of the event loop inside `act`, where what runs in memory would
 *   have happened: the wait of a test that shows something did not.
 * - `layOutListsInThisFile(fixed)`: jsdom laid out (each view as tall as `fixed` says, or as its
 *   content) with a resize observer, so windowed lists move their window under a test;
 *   `flingToEnd(list, window, reached)` scrolls one to its end as a user flings.
 * - `tabRound(window)` → the names Tab and Shift+Tab meet going round a window (failing if the
 *   focus leaves it); `expectInertBehind(window, container)`: all behind it is inert.
 */
export { animateInRealTime } from '../ui/animated/realTimeAnimations';
export { flushPromises } from './flushPromises';
export { expectInertBehind, tabRound } from './heldFocus';
export { flingToEnd, layOutListsInThisFile } from './listLayout';
export { timeAnimationsInEachTest } from './timedAnimations';

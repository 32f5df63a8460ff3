/**
 * The keyboard's focus across the phone's windows.
 *
 * - `holdFocus(window, {focus?, giveBack?})` → release: while a window is in front, what
 *   lies behind it (up to the focus root) is inert and Tab goes round inside it; the focus
 *   goes to its first heading (or the window); released, it can go back to what opened it.
 * - `setFocusRoot(element)`: the phone's screen, given by the host; `focusRoot()`.
 * - `nameWindowByHeading(window)`: `aria-labelledby` to the window's first heading.
 * - `useHeldFocus(ref, held, {nameByHeading?, ...})`: the same for a drawn window while `held`.
 * - `useScrollAreaStop(ref?)`: a scroll view's ref that makes a scroll area of only text a Tab
 *   stop, so the keyboard can scroll it (`keepScrollAreaReachable`).
 * - `firstHeading(...containers)`, `focusElement(element)`, `isUsable(element)`,
 *   `tabStopsIn(container)`: the pieces, for the navigation renderer's own moves.
 */
export * from './focusable';
export * from './focusRoot';
export * from './holdFocus';
export * from './nameWindow';
export * from './scrollAreaStop';
export * from './useHeldFocus';
export * from './useScrollAreaStop';

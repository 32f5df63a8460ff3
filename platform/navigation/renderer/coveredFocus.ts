/**
 * A screen that another now covers (a modal shown over it, a screen pushed onto it) lets go of
 * the text field that had the focus in it, and the phone's keyboard goes with it, as a phone
 * puts its keyboard away when a screen is presented over the field.
 */
export function releaseCoveredField(host: Element | null): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!(active instanceof HTMLElement) || !host?.contains(active)) return;
  const covered = active.closest('[aria-hidden="true"]') !== null;
  const hidden = typeof active.checkVisibility === 'function' && !active.checkVisibility();
  if (covered || hidden) active.blur();
}

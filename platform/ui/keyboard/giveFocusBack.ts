import { isTextEntry } from '../Keyboard';

/**
 * Notes the text field that has the focus now, for a system window that takes it (an alert, the
 * progress overlay): the returned call gives it back once that window has gone, as the phone
 * gives its keyboard back to that field, unless something else took the focus meanwhile.
 * `within` is the window's own element: focus held inside it counts as free.
 */
export function noteFocusedField(within?: () => Element | null | undefined): () => void {
  const field = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    // A field of a screen that has gone, or that another now covers, stays without it.
    if (!isTextEntry(field) || !field.isConnected || field.closest('[aria-hidden="true"]')) return;
    const taken = document.activeElement;
    if (!taken || taken === document.body || within?.()?.contains(taken)) field.focus();
  };
}

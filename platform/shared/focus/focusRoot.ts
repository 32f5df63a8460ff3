/**
 * Up to where a window in front makes inert what lies behind it: the phone's screen, which the
 * host gives. Nothing outside it (the page around the phone) is the app's to hold. Without a host
 * (component tests) it is the page's body.
 */
let root: Element | null = null;

export function setFocusRoot(element: Element | null): void {
  root = element;
}

export function focusRoot(): Element | null {
  if (root?.isConnected) return root;
  return typeof document === 'undefined' ? null : document.body;
}

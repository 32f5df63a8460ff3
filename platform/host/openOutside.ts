/** How the web host hands an address to the outside world: a new browser tab. */
export function openInNewTab(url: string): void {
  if (typeof window === 'undefined') return;
  // No opener and no referrer: the page opened cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/**
 * How the phone hands an address to the outside world: on this host, a new browser tab. The web
 * host may replace it; tests record instead.
 */
export type ExternalOpener = (url: string) => void;

function openInNewTab(url: string): void {
  if (typeof window === 'undefined') return;
  // No opener and no referrer: the page opened cannot reach back into the app.
  window.open(url, '_blank', 'noopener,noreferrer');
}

let opener: ExternalOpener = openInNewTab;

export function openExternally(url: string): void {
  opener(url);
}

/** Replaces the opener; `undefined` restores the new-tab one. */
export function setExternalOpener(next: ExternalOpener | undefined): void {
  opener = next ?? openInNewTab;
}

/** What opens an address outside the app, after the leave-the-app confirmation. */
export type ExternalLinkOpener = (url: string) => () => void;

let opener: ExternalLinkOpener | undefined;

/**
 * Gives the cookie notice the app's leave-the-app link opener (the utilities'
 * `openExternalLink`). Until one is given, pressing the notice opens nothing.
 */
export function injectPrivacyPolicyLinkOpener(open: ExternalLinkOpener | undefined): void {
  opener = open;
}

/**
 * The press handler of the cookie notice: opens the privacy policy through the injected opener,
 * and only for a web address; anything else from the content opens nothing.
 */
export function openPrivacyPolicyLink(url: string): () => void {
  return () => {
    if (!/^https?:\/\/[^\s]+$/i.test(url)) return;
    opener?.(url)();
  };
}

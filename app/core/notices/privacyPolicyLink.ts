import { openExternalLink } from '@app/core/external';

/**
 * The press handler of the cookie notice: the privacy policy opens through the leave-the-app
 * confirmation, and only for a web address; anything else from the content opens nothing.
 */
export function openPrivacyPolicyLink(url: string): () => void {
  return () => {
    if (!/^https?:\/\/[^\s]+$/i.test(url)) return;
    openExternalLink(url)();
  };
}

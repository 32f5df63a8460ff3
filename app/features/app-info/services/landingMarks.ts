import { setConfig, WHATS_NEW_VERSION } from '@app/core';

// The landing reads these marks only at its next run, and a mark that could not be stored
// only means the screen shows once more: nothing waits for them and a failure says nothing.
const ignore = () => undefined;

/** The welcome tour has been shown on this device: the landing no longer chooses it. */
export function markWelcomeShown(): Promise<void> {
  return setConfig('showWelcomeScreen', 'false').catch(ignore);
}

/**
 * The current what's-new cards have been shown on this device, for both audiences at once:
 * the landing offers them again only once their version is raised.
 */
export function markWhatsNewShown(): Promise<void> {
  return setConfig('whatsNewVersion', JSON.stringify(WHATS_NEW_VERSION)).catch(ignore);
}

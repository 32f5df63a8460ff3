import { icons } from '@app/assets';
import type { HeaderConfig, ScreenData } from '@app/core';

/**
 * The header of a page that may sit on top of the account list: its title, and a Back link to
 * the list only when the opener said where the user came from (a root or a modal has none).
 */
export function backLinkHeader(
  headerTitle: string,
  headerSubTitle?: string,
): (previousScreen?: unknown) => HeaderConfig {
  return (previousScreen) => ({
    headerTitle,
    ...(headerSubTitle ? { headerSubTitle } : {}),
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
      predicate: () => typeof previousScreen === 'string',
    },
  });
}

/** What a page opened from the account list is told: where the user came from. */
export interface UnsupportedAccountData extends ScreenData {
  /** Only whether it is a text matters: it gives the page its Back link. */
  previousScreen?: string;
}

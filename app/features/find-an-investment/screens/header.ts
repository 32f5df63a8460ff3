import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import { BUY_AN_INVESTMENT, FIND_AN_INVESTMENT } from '@app/features/market-information';
import type { Account } from '@platform/backend';

const TITLES: Record<string, string> = {
  [BUY_AN_INVESTMENT]: 'Buy an investment',
  [FIND_AN_INVESTMENT]: 'Find an investment',
};

/** The page title by the mode the screen runs in; an unknown mode has none. */
export const findPageTitle = (screenName: string): string =>
  Object.hasOwn(TITLES, screenName) ? (TITLES[screenName] ?? '') : '';

/** The find page's header: back, the title of its mode, and the account it searches. */
export function createHeaderConfig(account: Account | null, screenName: string): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: findPageTitle(screenName),
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

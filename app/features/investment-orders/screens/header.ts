import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';

/** The orders page's header: back, the title, and the account it lists. */
export function createHeaderConfig(account: Account | null): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: 'Investment orders',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';

/** A details page's header: back, its title and the account. */
export function createHeaderConfig(title: string, account: Account | null): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: title,
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';

/** The More tab's header: its title and the account, nothing to press. */
export function createHeaderConfig(account: Account | null): HeaderConfig {
  return {
    headerTitle: 'More',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

/*
 * Builds the document library's header settings: a back link that pops the screen, a fixed title,
 * and the account's identifier below it, blank without an account.
 */
import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';

/** The library's header: back, its title and the account. */
export function createHeaderConfig(_componentId: string, account: Account | null): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: 'Document library',
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

import { icons } from '@app/assets';
import { getAccountIdentifier, type HeaderConfig } from '@app/core';
import type { Account } from '@platform/backend';

/** The account types whose payees are linked accounts only. */
const LINKED_ONLY = new Set([
  'direct.simple.individual',
  'advised.super',
  'advised.pension',
  'advised.pension.ttr',
  'veru.super',
  'veru.pension',
  'veru.pension.ttr',
  'direct.active.super',
  'direct.active.pension',
  'direct.active.pension.ttr',
]);

/** What the payee list is called for the account's type. */
export const getFeatureText = (typeId: string | undefined): string =>
  typeId !== undefined && LINKED_ONLY.has(typeId) ? 'Linked accounts' : 'Accounts & billers';

/** The pushed payee list's header: back, its title by account type, and the account. */
export function createHeaderConfig(account: Account | null): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: getFeatureText(account?.typeId),
    headerSubTitle: account ? getAccountIdentifier(account) : '',
  };
}

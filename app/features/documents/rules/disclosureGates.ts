import type { DisclosureGroup } from '@platform/backend';

/** The gates of the disclosure groups: a feature of the account's type, or a permission. */
export const DISCLOSURE_DOCUMENT_CONFIG: ReadonlyArray<{
  key: string;
  feature?: string;
  permission?: string;
}> = [
  { key: 'IP-0001', feature: 'disclosure.pds' },
  { key: 'IP-0002', feature: 'disclosure.cash' },
  { key: 'IP-0003', feature: 'disclosure.termDeposit' },
  { key: 'IP-0004', feature: 'disclosure.managedPortfolio' },
  { key: 'IP-0010', feature: 'disclosure.marginLending' },
  { key: 'IP-0005', feature: 'disclosure.smsf' },
  { key: 'IP-0007', permission: 'account.super.insurance.view' },
];

/** How the open account's features and permissions are asked. */
export interface DisclosureGates {
  hasAccess: (feature: string) => boolean;
  hasPermission: (permission: string) => boolean;
}

/** Whether the open account may see the group of this key; a key no row lists, never. */
export function hasFeatureAccess(key: string, gates: DisclosureGates): boolean {
  return DISCLOSURE_DOCUMENT_CONFIG.some(
    (row) =>
      row.key === key &&
      (row.feature === undefined || gates.hasAccess(row.feature)) &&
      (row.permission === undefined || gates.hasPermission(row.permission)),
  );
}

export const isManagedFundsGroup = (group: Pick<DisclosureGroup, 'heading'>) =>
  group.heading.toLowerCase().includes('managed fund');

/**
 * The groups the account sees, in the order given: a group without a key always, one with a
 * key when its gate allows; a direct super account never sees the managed funds' group.
 */
export function shownDisclosureGroups(
  groups: readonly DisclosureGroup[],
  directSuper: boolean,
  gates: DisclosureGates,
): DisclosureGroup[] {
  return groups.filter(
    (group) =>
      !(directSuper && isManagedFundsGroup(group)) &&
      (group.key === undefined || hasFeatureAccess(group.key, gates)),
  );
}

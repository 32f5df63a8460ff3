import { PROFILE_SCOPE } from '@platform/backend';
import type { HeaderAccount, PermissionEntry } from './HeaderConfig';

/** The scope a plain key is checked on: the account when there is one, else the profile. */
export function accountScope(account: HeaderAccount | undefined): string {
  return account?.accountId || PROFILE_SCOPE;
}

/** A {key, root} entry reaches the account only when it asks for it and there is one. */
export function entryScope(entry: PermissionEntry, account: HeaderAccount | undefined): string {
  if (typeof entry === 'string') return accountScope(account);
  return entry.root === 'account' ? accountScope(account) : PROFILE_SCOPE;
}

export const entryKey = (entry: PermissionEntry): string =>
  typeof entry === 'string' ? entry : entry.key;

import {
  GET_ACCOUNT_PERMISSIONS,
  GET_PROFILE_PERMISSIONS,
  type PermissionsReply,
} from '@contracts/permissions';
import type { ReadOptions } from '../cache/readCache';
import { session } from '../state/session';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** A fetched permission set: "base" for the profile level, else the account id. */
export interface PermissionSet {
  scope: string;
  permissions: string[];
}

export const PROFILE_SCOPE = 'base';

function keep(scope: string, { permissions }: PermissionsReply, epoch: number): PermissionSet {
  const set = new Set(permissions);
  if (session.epoch !== epoch) return { scope, permissions };
  if (scope === PROFILE_SCOPE) session.profilePermissions = set;
  else session.accountPermissions.set(scope, set);
  return { scope, permissions };
}

export const permissionsService = {
  /**
   * Without an account: GET /ng/secure/api/v1_0/permissions (the profile level).
   * With one: GET /ng/secure/api/v1_0/accounts/:accountId/permissions.
   * Each set is kept by scope, so sets of several accounts can be asked side by side.
   * Not answered from the read cache unless asked.
   */
  fetchPermission(accountId?: string, options?: ReadOptions): Promise<PermissionSet> {
    const epoch = session.epoch;
    if (accountId === undefined || accountId === PROFILE_SCOPE) {
      return readJson({
        operation: 'permissions.profile',
        endpoint: GET_PROFILE_PERMISSIONS,
        options,
      }).then((reply) => keep(PROFILE_SCOPE, reply, epoch));
    }
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return readJson({
      operation: 'permissions.account',
      endpoint: GET_ACCOUNT_PERMISSIONS,
      params: { accountId },
      args: [accountId],
      options,
    }).then((reply) => keep(accountId, reply, epoch));
  },

  /**
   * Whether the permission is held: at profile level for "base", null or no scope, else on that
   * account. A key with a leading "!" asks for the permission's absence. A scope whose set has
   * not been fetched answers false either way.
   */
  hasPermission(key: string, accountId?: string | null): boolean {
    const scoped =
      accountId === undefined || accountId === null || accountId === PROFILE_SCOPE
        ? session.profilePermissions
        : session.accountPermissions.get(accountId);
    if (!scoped || typeof key !== 'string' || key === '' || key === '!') return false;
    return key.startsWith('!') ? !scoped.has(key.slice(1)) : scoped.has(key);
  },
} satisfies ServiceObject;

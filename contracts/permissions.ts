import { SECURE_API } from './paths';

/** GET: the profile-level permission keys of the signed-in user. */
export const PROFILE_PERMISSIONS_PATH = `${SECURE_API}/permissions`;

/** GET: the permission keys the signed-in user holds on one account. */
export const ACCOUNT_PERMISSIONS_PATH = `${SECURE_API}/accounts/:accountId/permissions`;

/** Permission keys are dotted texts such as "account.trade.create". */
export interface PermissionsReply {
  permissions: string[];
}

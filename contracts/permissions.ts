import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS } from './refusals';

/** GET: the profile-level permission keys of the signed-in user. */
export const PROFILE_PERMISSIONS_PATH = `${SECURE_API}/permissions`;

/** GET: the permission keys the signed-in user holds on one account. */
export const ACCOUNT_PERMISSIONS_PATH = `${SECURE_API}/accounts/:accountId/permissions`;

/** Permission keys are dotted texts such as "account.trade.create". */
export const PermissionsReplySchema = v.object({
  permissions: v.array(v.string()),
});
export type PermissionsReply = v.InferOutput<typeof PermissionsReplySchema>;

export const GET_PROFILE_PERMISSIONS = {
  method: 'GET',
  path: PROFILE_PERMISSIONS_PATH,
  reply: PermissionsReplySchema,
} satisfies Endpoint;

export const GET_ACCOUNT_PERMISSIONS = {
  method: 'GET',
  path: ACCOUNT_PERMISSIONS_PATH,
  params: AccountParamsSchema,
  reply: PermissionsReplySchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

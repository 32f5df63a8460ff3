import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/** GET: the members of a connected SMSF, with their balances of one financial year. */
export const SMSF_MEMBERS_PATH = `${SECURE_API}/accounts/:accountId/smsf/members`;

export const SmsfMembersQuerySchema = v.object({
  /** The calendar year in which the financial year began: "2026" for 2026-27. */
  financialYear: v.pipe(lineOfText(4), v.regex(/^\d{4}$/)),
});
export type SmsfMembersQuery = v.InferOutput<typeof SmsfMembersQuerySchema>;

export const SmsfMemberSchema = v.object({
  name: v.string(),
  /** Whole years, as the fund reports them. */
  age: v.optional(v.number()),
  /** "yyyy-MM-dd". */
  dateOfBirth: v.optional(v.string()),
  /** Dollars; absent when the accounting software has not reported it. */
  accumulationBalance: v.optional(v.number()),
  pensionBalance: v.optional(v.number()),
});
export type SmsfMember = v.InferOutput<typeof SmsfMemberSchema>;

export const GET_SMSF_MEMBERS = {
  method: 'GET',
  path: SMSF_MEMBERS_PATH,
  params: AccountParamsSchema,
  query: SmsfMembersQuerySchema,
  reply: v.array(SmsfMemberSchema),
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

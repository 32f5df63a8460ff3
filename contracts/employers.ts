import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { PERMITTED_ACCOUNT_REFUSALS } from './refusals';

/** GET: the employers recorded against a corporate super account; null when there are none. */
export const EMPLOYER_DETAILS_PATH = `${SECURE_API}/accounts/:accountId/employers`;

export const EmployerDetailSchema = v.object({
  employerName: v.string(),
  /** "yyyy-MM-dd": the day the employment started. */
  startDate: v.string(),
  /** The account's default employer. */
  defaultEmployer: v.boolean(),
});
export type EmployerDetail = v.InferOutput<typeof EmployerDetailSchema>;

export const GET_EMPLOYER_DETAILS = {
  method: 'GET',
  path: EMPLOYER_DETAILS_PATH,
  params: AccountParamsSchema,
  reply: v.nullable(v.array(EmployerDetailSchema)),
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

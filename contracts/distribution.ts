import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { BUSINESS_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';
import { lineOfText } from './textBounds';

/**
 * PUT: how a holding's income is paid from now on: reinvested in the asset, or paid to the
 * account's cash holding. A managed fund's distributions and a listed security's dividends alike.
 */
export const DISTRIBUTION_METHOD_PATH = `${SECURE_API}/accounts/:accountId/distribution-method`;

export const DISTRIBUTION_METHODS = ['Cash', 'Reinvest'] as const;

export const DistributionChangeSchema = v.object({
  /** The account's cash holding, where income paid to cash goes. */
  subAccountId: v.pipe(lineOfText(80), v.minLength(1)),
  /** The asset of the holding whose income changes. */
  assetId: v.pipe(lineOfText(80), v.minLength(1)),
  method: v.picklist(DISTRIBUTION_METHODS),
});
export type DistributionChange = v.InferOutput<typeof DistributionChangeSchema>;

export const PUT_DISTRIBUTION_METHOD = {
  method: 'PUT',
  path: DISTRIBUTION_METHOD_PATH,
  params: AccountParamsSchema,
  body: DistributionChangeSchema,
  refusals: { ...PERMITTED_ACCOUNT_REFUSALS, ...BUSINESS_REFUSALS },
} satisfies Endpoint;

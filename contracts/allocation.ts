import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';
import { ACCOUNT_REFUSALS, PERMITTED_ACCOUNT_REFUSALS } from './refusals';

/** GET: where an account's money is invested, by asset type; external assets only when asked. */
export const ALLOCATION_BY_EXPOSURE_PATH = `${SECURE_API}/accounts/:accountId/allocation/exposure`;

export const AllocationExposureQuerySchema = v.object({
  includeExternalAssets: v.picklist(['true', 'false']),
});
export type AllocationExposureQuery = v.InferOutput<typeof AllocationExposureQuerySchema>;

/** One asset type's share of the account. */
export const AssetTypeAllocationSchema = v.object({
  /** The valuation category code, e.g. "SHARE". */
  assetType: v.string(),
  /** As the platform names the category, e.g. "Australian shares". */
  name: v.string(),
  /** Dollars. */
  balance: v.number(),
  /** Fraction of the allocation's total. */
  portfolioPercent: v.number(),
});
export type AssetTypeAllocation = v.InferOutput<typeof AssetTypeAllocationSchema>;

export const AllocationByExposureSchema = v.object({
  /** The account holds assets outside the platform, whether or not they were asked for. */
  hasExternal: v.boolean(),
  /** Percent units: how much of the account the allocation covers; 0 while nothing is invested. */
  accountPercent: v.number(),
  /** Dollars. */
  balance: v.number(),
  assetTypes: v.array(AssetTypeAllocationSchema),
});
export type AllocationByExposure = v.InferOutput<typeof AllocationByExposureSchema>;

export const GET_ALLOCATION_BY_EXPOSURE = {
  method: 'GET',
  path: ALLOCATION_BY_EXPOSURE_PATH,
  params: AccountParamsSchema,
  query: AllocationExposureQuerySchema,
  reply: AllocationByExposureSchema,
  refusals: ACCOUNT_REFUSALS,
} satisfies Endpoint;

/**
 * GET: where a corporate super account's money is invested, by sector (asset class) over all its
 * funds. Accounts without corporate super are refused.
 */
export const ALLOCATION_BY_SECTOR_PATH = `${SECURE_API}/accounts/:accountId/allocation/sector`;

export const AllocationSectorQuerySchema = v.object({
  /** "true": without the balance received but not yet invested in the funds. */
  excludeAllocationBalance: v.picklist(['true', 'false']),
});
export type AllocationSectorQuery = v.InferOutput<typeof AllocationSectorQuerySchema>;

export const SectorAllocationSchema = v.object({
  /** E.g. "AUSTRALIAN_SHARES"; "UNALLOCATED" for the balance awaiting investment. */
  assetClass: v.string(),
  /** As the platform names the sector, e.g. "Australian shares". */
  name: v.string(),
  /** Dollars. */
  balance: v.number(),
  /** Fraction of the allocation's total. */
  portfolioPercent: v.number(),
});
export type SectorAllocation = v.InferOutput<typeof SectorAllocationSchema>;

export const AllocationBySectorSchema = v.object({
  /** Percent units: how much of the account the sectors cover; 0 while nothing is invested. */
  allocationPercentage: v.number(),
  /** Dollars. */
  balance: v.number(),
  sectors: v.array(SectorAllocationSchema),
});
export type AllocationBySector = v.InferOutput<typeof AllocationBySectorSchema>;

export const GET_ALLOCATION_BY_SECTOR = {
  method: 'GET',
  path: ALLOCATION_BY_SECTOR_PATH,
  params: AccountParamsSchema,
  query: AllocationSectorQuerySchema,
  reply: AllocationBySectorSchema,
  refusals: PERMITTED_ACCOUNT_REFUSALS,
} satisfies Endpoint;

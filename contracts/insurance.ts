import * as v from 'valibot';
import { AccountParamsSchema } from './account';
import type { Endpoint } from './endpoint';
import { SECURE_API } from './paths';

/**
 * GET: the group cover a corporate super account holds, by kind of cover, for its Overview tile.
 * Accounts without corporate super are refused.
 */
export const CORPORATE_SUPER_OVERVIEW_TILE_PATH = `${SECURE_API}/accounts/:accountId/insurance/corporate-super/overview-tile`;

/** The cover of one kind. Every field may be missing. */
export const CoverSectionSchema = v.object({
  /** How many covers of this kind; none when zero or missing. */
  count: v.optional(v.number()),
  /** An application for this cover is pending. */
  pending: v.optional(v.boolean()),
  /** Dollars: the cover amount, or the benefit of salary continuance. */
  sumInsured: v.optional(v.number()),
  /** Dollars a month; none shown when zero or missing. */
  premium: v.optional(v.number()),
  /** How often a salary continuance benefit is paid, as the platform words it. */
  frequency: v.optional(v.string()),
  /** The cover is held outside the fund, with an insurer of the member's own. */
  external: v.optional(v.boolean()),
});
export type CoverSection = v.InferOutput<typeof CoverSectionSchema>;

/** The four kinds of cover a corporate super account can hold. */
export const COVER_KINDS = ['DEATH', 'TPD', 'DEATH_AND_TPD', 'INCOME_PROTECTION'] as const;
export type CoverKind = (typeof COVER_KINDS)[number];

export const CorporateSuperOverviewTileSchema = v.object({
  /** The cover may be cancelled for inactivity (no contributions or rollovers). */
  pys: v.optional(v.boolean()),
  DEATH: v.optional(CoverSectionSchema),
  /** Total and permanent disability. */
  TPD: v.optional(CoverSectionSchema),
  DEATH_AND_TPD: v.optional(CoverSectionSchema),
  /** Salary continuance. */
  INCOME_PROTECTION: v.optional(CoverSectionSchema),
});
export type CorporateSuperOverviewTile = v.InferOutput<typeof CorporateSuperOverviewTileSchema>;

export const GET_CORPORATE_SUPER_OVERVIEW_TILE = {
  method: 'GET',
  path: CORPORATE_SUPER_OVERVIEW_TILE_PATH,
  params: AccountParamsSchema,
  reply: CorporateSuperOverviewTileSchema,
} satisfies Endpoint;

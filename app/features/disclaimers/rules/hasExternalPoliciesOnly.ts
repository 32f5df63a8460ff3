import { COVER_KINDS } from '@contracts/insurance';
import type { CorporateSuperOverviewTile } from '@platform/backend';

/** True when the tile says where each of the four kinds of cover is held. */
export const describesEveryCover = (tile: CorporateSuperOverviewTile): boolean =>
  COVER_KINDS.every((kind) => tile[kind] !== undefined);

/** True when every kind of cover is held outside the fund. */
export const hasExternalPoliciesOnly = (tile: CorporateSuperOverviewTile): boolean =>
  COVER_KINDS.every((kind) => tile[kind]?.external === true);

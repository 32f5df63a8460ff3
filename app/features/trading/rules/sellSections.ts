import { generateSkeletonData, type SkeletonRow } from '@app/core';
import type { TradableAsset } from '@platform/backend';

/** One held investment of the sell list. */
export interface SellRow {
  /** The asset's id as text: how the sell form is told which holding to sell. */
  id: string;
  /** The display asset type, as the platform gave it. */
  assetType: string;
  title: string;
  description: string;
  groupTitle: string;
  lastItem: boolean;
}

export interface SellSection {
  title: string;
  data: Array<SellRow | SkeletonRow>;
}

/** What the list shows while it loads: one untitled section of two placeholder rows. */
export const placeholderSections = (): SellSection[] => [generateSkeletonData(2)];

export const isPlaceholderRow = (row: SellRow | SkeletonRow): row is SkeletonRow =>
  'skeleton' in row;

const groupTitleOf = (assetType: string) =>
  assetType === 'Listed security' ? 'shares & ETFs' : `${assetType}s`;

/** A held asset as a row: a share leads with its code, everything else with its name. */
function rowOf({ asset }: TradableAsset): SellRow {
  const share = asset.assetType === 'Listed security';
  return {
    id: String(asset.assetId),
    assetType: asset.assetType,
    title: share ? asset.assetCode : asset.assetName,
    description: share ? asset.assetName : asset.assetCode,
    groupTitle: groupTitleOf(asset.assetType),
    lastItem: false,
  };
}

/**
 * The held assets as sections by asset type, in the order each type first comes in the
 * platform's list, rows in that order too; nothing is sorted. Tailored portfolios are left out:
 * they are not sold here.
 */
export function toSellSections(held: readonly TradableAsset[]): SellSection[] {
  const sections = new Map<string, SellRow[]>();
  for (const asset of held) {
    if (asset.asset.assetType === 'Tailored portfolio') continue;
    const row = rowOf(asset);
    const rows = sections.get(row.groupTitle) ?? [];
    rows.push(row);
    sections.set(row.groupTitle, rows);
  }
  return [...sections].map(([title, rows]) => ({
    title,
    data: rows.map((row, at) => ({ ...row, lastItem: at === rows.length - 1 })),
  }));
}

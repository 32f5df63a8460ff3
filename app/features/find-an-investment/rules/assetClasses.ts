import type { TradableAssetCount } from '@platform/backend';

/** One asset class row of the page: its display type, with what the counts say of it. */
export interface AssetClassRow {
  assetType: string;
  order: number;
  count?: number;
  tmdMatchCount?: number;
}

const CLASSES: readonly AssetClassRow[] = [
  { assetType: 'Listed security', order: 1 },
  { assetType: 'Managed fund', order: 2 },
  { assetType: 'Managed portfolio', order: 3 },
  { assetType: 'Term deposit', order: 4 },
];

export const LISTED_SECURITY = 'Listed security';

/**
 * The four classes the platform trades, in their fixed order, each with its counts when the
 * answer has them: whatever order the answer comes in, and whatever other classes it holds.
 */
export function getFilteredAssets(
  counts: readonly TradableAssetCount[] | undefined,
): AssetClassRow[] {
  return CLASSES.map((row) => {
    const found = counts?.find((count) => count.assetType === row.assetType);
    return found ? { ...row, count: found.count, tmdMatchCount: found.tmdMatchCount } : { ...row };
  }).sort((a, b) => a.order - b.order);
}

const TITLES: Record<string, string> = {
  'Listed security': 'Shares & ETFs',
  'Managed fund': 'Managed funds',
  'Managed portfolio': 'Managed portfolios',
};

const DESCRIPTIONS: Record<string, string> = {
  'Listed security':
    'A wide range of ASX listed securities including: shares, exchange traded funds (ETFs) and property/investment trusts.',
  'Managed fund':
    'Professionally managed investments with specific investing aims (eg to follow or do better than the market) and investment mixes (eg shares, bonds, etc)',
  'Managed portfolio':
    'Portfolios made up of shares (which may include ETFs), managed funds or cash, monitored to ensure the right investments in the right proportions are in place.',
};

const own = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const getAssetTitle = (assetType: string): string =>
  own(TITLES, assetType) ?? 'Term deposits';

/** The same for every account type: the platform gives no text of an account type's own. */
export const getAssetDescription = (assetType: string): string =>
  own(DESCRIPTIONS, assetType) ??
  'With a variety of terms and interest payment frequencies to suit your needs.';

export const PAGE_BODY_TITLE = 'Investment options available to this account';

/**
 * A class row's headline: "250 Shares & ETFs" and, where the profile's matches count,
 * "Managed funds (12 of 40 match)"; without the investment-profile feature every class leads
 * with its count. A class the counts do not mention shows 0.
 */
export function classHeadline(row: AssetClassRow, hasInvestmentProfile: boolean): string {
  const count = row.count ?? 0;
  const title = getAssetTitle(row.assetType);
  if (!hasInvestmentProfile || row.assetType === LISTED_SECURITY) return `${count} ${title}`;
  return `${title} (${row.tmdMatchCount ?? 0} of ${count} match)`;
}

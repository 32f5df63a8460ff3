import type { Holding } from './holdingRecord';

const OWN_FIELDS = ['name', 'assetCode', 'assetId', 'externalAsset'] as const;
const ASSET_FIELDS = ['assetId', 'assetCode', 'posId'] as const;
const TAIL_FIELDS = ['term', 'subAccountId'] as const;

/** False, zero, not a number, the empty text, null and missing values say nothing of a holding. */
const isTelling = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

const underscored = (value: unknown) => String(value).replace(/\s/g, '_');

/**
 * The text that finds a holding again within its account, e.g. "Alpha_Beta_Ltd|A1_ABL_77|S9":
 * its own name, codes and external mark, then the held security's ids as one group, then its
 * term and sub-account. The security's group keeps an empty segment for an empty id, so that
 * two positions that differ only in which id is empty still differ.
 */
export function createUniqueKey(holding: Holding): string {
  const parts: string[] = [];
  for (const field of OWN_FIELDS) {
    if (isTelling(holding[field])) parts.push(underscored(holding[field]));
  }
  const asset = holding.investmentAsset;
  const carried = asset ? ASSET_FIELDS.filter((field) => asset[field] !== undefined) : [];
  if (asset && carried.length > 0) {
    parts.push(carried.map((field) => String(asset[field] ?? '')).join('_'));
  }
  for (const field of TAIL_FIELDS) {
    if (isTelling(holding[field])) parts.push(underscored(holding[field]));
  }
  return parts.join('|');
}

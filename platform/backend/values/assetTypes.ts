/** Display types of tradable assets, as orders, consents and the trading screens show them. */
export const ASSET_TYPES = Object.freeze({
  SHARE: 'Listed security',
  MANAGED_FUND: 'Managed fund',
  MANAGED_PORTFOLIO: 'Managed portfolio',
  TAILORED_PORTFOLIO: 'Tailored portfolio',
  TERM_DEPOSIT: 'Term deposit',
} as const);

export type AssetType = (typeof ASSET_TYPES)[keyof typeof ASSET_TYPES];

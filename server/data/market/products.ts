import type { SimpleAsset, TradableAsset } from '../../../contracts/marketAssets';

/**
 * Managed funds, managed and tailored portfolios and term deposits the platform offers, by asset
 * id. Statuses come in the platform's own letter case; each status the trading rules know shows
 * at least once. A tailored portfolio is listed only to the accounts that hold it.
 */
export interface SeedProduct extends Omit<TradableAsset, 'tmdMatch' | 'availableBalance'> {
  buyable: boolean;
  sellable: boolean;
  /**
   * No longer offered: listed only to the accounts that hold it, which may sell it, and left out
   * of the list of tradable portfolios.
   */
  unlisted?: true;
}

const fund = (
  code: string,
  name: string,
  asset: Partial<SeedProduct['asset']>,
  fields: Partial<SeedProduct> = {},
): SeedProduct => ({
  asset: {
    assetId: `ast-${code.toLowerCase()}`,
    assetCode: code,
    assetName: name,
    assetType: 'Managed fund',
    status: 'Active',
    distributionMethods: ['Cash', 'Reinvest'],
    ...asset,
  },
  buyable: true,
  sellable: true,
  ...fields,
});

const portfolio = (
  code: string,
  name: string,
  minAmount: number,
  asset: Partial<SeedProduct['asset']>,
): SeedProduct => ({
  asset: {
    assetId: `ast-${code.toLowerCase()}`,
    assetCode: code,
    assetName: name,
    assetType: 'Managed portfolio',
    status: 'Active',
    minimumInitialInvestment: minAmount,
    ...asset,
  },
  buyable: true,
  sellable: true,
  minAmount,
});

const tailored = (code: string, name: string): SeedProduct => ({
  asset: {
    assetId: `ast-${code.toLowerCase()}`,
    assetCode: code,
    assetName: name,
    assetType: 'Tailored portfolio',
    status: 'Active',
  },
  buyable: false,
  sellable: true,
});

const termDeposit = (
  id: string,
  issuer: string,
  termDisplay: string,
  indicativeRate: number,
  interestPaymentFrequency: string,
  minInvest: number,
  maxInvest: number,
): SeedProduct => ({
  asset: {
    assetId: id,
    assetCode: id.slice(4).toUpperCase(),
    assetName: issuer,
    assetType: 'Term deposit',
    status: 'Active',
    interestPaymentFrequency,
    minInvest,
    maxInvest,
  },
  buyable: true,
  sellable: false,
  termDisplay,
  indicativeRate,
});

const entries = [
  fund('KST0201AU', 'Kestrova Australian Equities Fund', {
    price: 1.6284,
    priceFrequency: 'Daily',
    indirectCostRatioPercent: 0.85,
    assetClass: 'Australian equities',
    riskMeasure: 'High',
    fundManager: 'Kestrova Investment Management',
  }),
  fund('KST0305AU', 'Kestrova Global Bond Fund', {
    status: 'Closed to non advised',
    price: 1.0512,
    priceFrequency: 'Weekly',
    indirectCostRatioPercent: 0.62,
    assetClass: 'Global fixed interest',
    riskMeasure: 'Low to medium',
    fundManager: 'Tidewater Fixed Income Partners',
  }),
  fund(
    'KST0410AU',
    'Kestrova Diversified Income Fund',
    {
      status: 'DDO Closed To New Investors',
      price: 0.9875,
      priceFrequency: 'Monthly',
      indirectCostRatioPercent: 1.1,
      assetClass: 'Multi-asset income',
      riskMeasure: 'Medium',
      fundManager: 'Kestrova Investment Management',
      distributionMethods: ['Cash'],
    },
    { buyable: false },
  ),
  // Knows no pricing frequency, cost ratio, strategy, risk or manager.
  fund('KST0522AU', 'Kestrova Property Securities Fund', {
    status: 'closed to NON advised ASIC',
    price: 2.1406,
  }),
  portfolio('KSTMP01', 'Kestrova Growth Portfolio', 25_000, {
    assetClass: 'Diversified growth',
    riskMeasure: 'High',
  }),
  portfolio('KSTMP02', 'Kestrova Conservative Portfolio', 10_000, {
    groupClass: 'Multi-asset conservative',
    taxAssetDomicile: 'NZ',
  }),
  portfolio('KSTMP03', 'Kestrova Ethical Leaders Portfolio', 50_000, {
    status: 'Closed to Non Advised ASIC',
    assetClass: 'Australian and global equities',
    riskMeasure: 'Medium to high',
  }),
  // Closed: those who hold it may still sell it, but it is no longer among the portfolios.
  {
    ...portfolio('KSTMP09', 'Kestrova Legacy Income Portfolio', 20_000, {
      status: 'Closed',
      assetClass: 'Multi-asset income',
      riskMeasure: 'Low to medium',
    }),
    buyable: false,
    unlisted: true as const,
  },
  tailored('KSTTP12', 'Tran Family Tailored Portfolio'),
  tailored('KSTTP31', 'Kelly SMSF Tailored Portfolio'),
  tailored('KSTTP47', 'Nguyen Family Tailored Portfolio'),
  termDeposit('ast-td-bm3', 'Banksia Mutual', '3 months', 0.044, 'at maturity', 5_000, 1_000_000),
  termDeposit('ast-td-bm12', 'Banksia Mutual', '12 months', 0.0465, 'annually', 5_000, 1_000_000),
  termDeposit(
    'ast-td-sc6',
    'Southern Cross Bank 24/7',
    '6 months',
    0.0452,
    'monthly',
    10_000,
    2_000_000,
  ),
];

export const products: Record<string, SeedProduct> = Object.fromEntries(
  entries.map((product) => [product.asset.assetId, product]),
);

/** Entry and exit prices of the managed funds, by asset id; dated the last trading day. */
export const livePrices: Record<string, { fundEntryPrice: number; fundExitPrice: number }> = {
  'ast-kst0201au': { fundEntryPrice: 1.6301, fundExitPrice: 1.6267 },
  'ast-kst0305au': { fundEntryPrice: 1.0523, fundExitPrice: 1.0501 },
  'ast-kst0410au': { fundEntryPrice: 0.9891, fundExitPrice: 0.9859 },
  'ast-kst0522au': { fundEntryPrice: 2.1449, fundExitPrice: 2.1363 },
};

/** The managed portfolios of simple accounts and their investment style. */
export const simpleAssets: SimpleAsset[] = [
  { assetCode: 'KSTMP01', investmentStyle: 'Growth' },
  { assetCode: 'KSTMP02' },
  { assetCode: 'KSTMP03', investmentStyle: 'Balanced' },
];

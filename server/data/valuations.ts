/*
 * Builds the seed valuation of each account as an ordered list of categories, and beside it the
 * settings for investing surplus cash. Small builders turn a quantity and price, or a whole
 * amount, into a full holding with its gains and identifiers, and the account table is written out
 * in calls to them. The table is evaluated once, when the module loads, so the builders have to be
 * declared above it, and the relative dates are worked out at that moment. Share holdings also
 * depend on the market seed, which has to contain each code used. Most builders spread caller
 * overrides last, so an override wins over a derived figure without recalculating the others.
 */
import type { CategoryCode, Investment } from '../../contracts/valuation';
import { BENCH_ACCOUNT_ID, benchCategories } from './benchHoldings';
import { securities } from './market/securities';
import { inDays, monthEndAgo, tradingDaysAgo } from './seedDays';

/**
 * Holdings of the accounts, by category, in the order the platform sends them (not the order the
 * app shows). External holdings are sent only when asked for. The platform works the category
 * and valuation totals out from the holdings; the holdings that are not external add up to the
 * account's value in `balances.ts`. Accounts without an entry hold only their cash.
 */
export interface SeedCategory {
  /**
   * Classes the whole category and is a different set of codes from the asset types inside a
   * holding: a SHARE category contains holdings whose asset type is EQUITY, and one government
   * bond in a SHARE category has the asset type BOND. Code that groups by category should read
   * this field and not the one on the holding.
   */
  assetType: CategoryCode;
  /**
   * The wording sent with the code. It is repeated in each account's entry and not looked up from
   * the code, so a change of wording has to be made in every entry that uses that category.
   */
  categoryName: string;
  /**
   * External and platform holdings can share one list, told apart by externalAsset on each. A
   * category may also be external throughout, such as the property ones, and then leaving the
   * external holdings out leaves nothing in it. Which optional fields are filled depends on the
   * kind of holding: cash has no investmentAsset, and a portfolio has investmentAssets in the
   * plural.
   */
  investments: Investment[];
}

/** A holding of a listed security of the market seed, which gives its id, name and ISIN. */
const share = (
  code: string,
  quantity: number,
  unitPrice: number,
  averageCost: number,
  fields: Partial<Investment> = {},
): Investment => {
  // Matches on the asset's own code, with exact case, and not on the key of the securities record.
  // Only the name, id and ISIN are taken from the match. The price comes from the caller, so a
  // changed market price does not move the account's value away from the total it has to add up
  // to.
  const security = Object.values(securities).find(({ asset }) => asset.assetCode === code);
  // The account table calls this builder while the module loads, so a mistyped or removed code
  // stops the import at once with the code in the message, and no holding is built with a missing
  // name or id.
  if (!security) throw new Error(`No listed security has the code ${code}`);
  // Value in dollars, rounded to whole cents because the floating-point product can carry stray
  // digits: 300 units at 45.12 give 13,536. The same figure serves as the holding's balance and as
  // its market value, so the two agree unless the caller overrides one of them.
  const balance = Math.round(quantity * unitPrice * 100) / 100;
  // The averageCost parameter is per unit, but the averageCost field below receives this total for
  // the whole holding. With 150 units at 66.05 and a cost of 68.9 each, the balance is 9,907.50
  // and the cost 10,335, which gives a dollarGain of -427.50 and a percentGain of -0.0414.
  const cost = Math.round(quantity * averageCost * 100) / 100;
  // Percentages of gain are fractions with four decimals, so 0.175 means 17.5 %; a zero cost
  // yields 0 and avoids the division. The gain is rounded again because subtracting two rounded
  // amounts can bring stray digits back. Sub-account and position ids come from the code in lower
  // case (BRX gives sub-brx), so they repeat between accounts and identify a holding only together
  // with its account. The overrides are merged one level deep: passing investmentAsset replaces
  // the whole object, which is why withAsset exists for changing single fields of it.
  return {
    name: security.asset.assetName,
    subAccountId: `sub-${code.toLowerCase()}`,
    externalAsset: false,
    balance,
    dividendMethod: 'Cash',
    investmentAsset: {
      assetId: security.asset.assetId,
      assetCode: code,
      assetType: 'EQUITY',
      isin: security.asset.isin,
      posId: `pos-${code.toLowerCase()}`,
      quantity,
      unitPrice,
      marketValue: balance,
      averageCost: cost,
      dollarGain: Math.round((balance - cost) * 100) / 100,
      percentGain: cost === 0 ? 0 : Math.round(((balance - cost) / cost) * 10_000) / 10_000,
      investmentHoldingLimit: 20,
      investmentHoldingLimitBuffer: 18,
    },
    ...fields,
  };
};

/**
 * A managed fund holding. Unlike a share it is not looked up in the market seed: the caller
 * supplies the name, and the asset id is derived from the code, so a mistyped code raises no error
 * here. The averageCost parameter is per unit, as it is for shares. An explicit undefined among
 * the overrides also replaces a default, since the spread copies the key whatever its value.
 */
const fund = (
  code: string,
  name: string,
  units: number,
  unitPrice: number,
  averageCost: number,
  fields: Partial<Investment> = {},
): Investment => {
  // Units may be fractional. In the margin account 1,174.4197 units at 1.0512 round to 1,234.55
  // here, and the caller then overrides the balance with 1234.565 to keep the fraction of a cent.
  // The gain is still worked out from 1,234.55, because overrides are applied after the
  // calculation.
  const balance = Math.round(units * unitPrice * 100) / 100;
  // Total cost of the holding, again stored under averageCost. For 25,000 units priced at 1.6284
  // that cost 1.41 each, the balance is 40,710 and the cost 35,250, so dollarGain is 5,460 and
  // percentGain is 0.1549.
  const cost = Math.round(units * averageCost * 100) / 100;
  // The price date is one trading day back, counted when the module loads. A caller that overrides
  // investmentAsset has to restate every field of it, derived ones included: for 18,000 units of
  // KST0305AU that is a cost of 18,000 x 1.072 = 19,296, a gain of -374.4 and a percentage of
  // -0.0194. Changing the units or price in such a call means changing those figures by hand as
  // well.
  return {
    name,
    subAccountId: `sub-${code.toLowerCase()}`,
    externalAsset: false,
    balance,
    distributionMethod: 'Reinvest',
    availableReinvestMethods: ['Cash', 'Reinvest'],
    investmentAsset: {
      assetId: `ast-${code.toLowerCase()}`,
      assetCode: code,
      quantity: units,
      unitPrice,
      effectiveDate: tradingDaysAgo(1),
      averageCost: cost,
      dollarGain: Math.round((balance - cost) * 100) / 100,
      percentGain: cost === 0 ? 0 : Math.round(((balance - cost) / cost) * 10_000) / 10_000,
      prepaymentAsset: false,
      investmentHoldingLimit: 40,
    },
    ...fields,
  };
};

/**
 * A managed or tailored portfolio, built from whole amounts and not from units; cost is a divisor,
 * so it has to be above zero. For a balance of 72,400 and a cost of 64,150 the gain is 8,250, or
 * 0.1286, and the income at 0.009 is 651.60. The default mix of 4, 56 and 40 % adds up to the
 * whole, here 2,896, 40,544 and 28,960. Each part is rounded separately, so other balances can
 * differ by a cent. A caller with sub-models replaces the mix, and its shares then have to add up
 * together with those of the sub-models.
 */
const portfolio = (
  code: string,
  name: string,
  balance: number,
  cost: number,
  fields: Partial<Investment> = {},
): Investment => ({
  name,
  assetCode: code,
  assetId: `ast-${code.toLowerCase()}`,
  subAccountId: `sub-${code.toLowerCase()}`,
  externalAsset: false,
  balance,
  cost,
  capgainDollar: Math.round((balance - cost) * 100) / 100,
  capgainPercent: Math.round(((balance - cost) / cost) * 10_000) / 10_000,
  hasPending: false,
  income: Math.round(balance * 0.009 * 100) / 100,
  incomePercent: 0.009,
  investmentAssets: [
    {
      assetId: 'ast-mp-cash',
      assetCode: 'CASH',
      assetName: 'Portfolio cash',
      assetType: 'CASH',
      allocationPercent: 0.04,
      marketValue: Math.round(balance * 0.04 * 100) / 100,
    },
    {
      assetId: 'ast-brx',
      assetCode: 'BRX',
      assetName: 'Bellbird Resources Limited',
      assetType: 'EQUITY',
      allocationPercent: 0.56,
      marketValue: Math.round(balance * 0.56 * 100) / 100,
    },
    {
      assetId: 'ast-kst0305au',
      assetCode: 'KST0305AU',
      assetName: 'Kestrova Global Bond Fund',
      assetType: 'MANAGED_FUND',
      allocationPercent: 0.4,
      marketValue: Math.round(balance * 0.4 * 100) / 100,
    },
  ],
  portfolioSubModels: [],
  ...fields,
});

/**
 * A cash holding whose full balance is available by default. The available balance is copied from
 * the balance parameter, so overriding balance through the fields would leave it unchanged. The
 * rate is a fraction, 0.0435 for 4.35 %. The sub-account id is fixed, so an account can have one
 * platform cash holding under it; cash held elsewhere sets the id to undefined, marks itself
 * external and names its source and rate.
 */
const cash = (name: string, balance: number, fields: Partial<Investment> = {}): Investment => ({
  name,
  subAccountId: 'sub-cash',
  externalAsset: false,
  balance,
  availableBalance: balance,
  interestRate: 0.0435,
  ...fields,
});

/**
 * The sub-account id keeps just the digits of the term: "12 months" gives sub-td-12. Two deposits
 * with the same number in one account would therefore share an id, and a term without digits
 * leaves the bare prefix, so such a deposit needs its own id. Income is a quarter of principal
 * times rate, whatever the term: 20,000 at 0.048 gives 240. There is no parameter for overrides,
 * so callers spread the result into a new object and put their changes after it.
 */
const termDeposit = (
  name: string,
  principal: number,
  term: string,
  rate: number,
  maturityDate: string,
): Investment => ({
  name,
  subAccountId: `sub-td-${term.replace(/\D/g, '')}`,
  externalAsset: false,
  balance: principal,
  principal,
  term,
  interestRate: rate,
  maturityDate,
  maturityInstruction: 'Reinvest principal and interest',
  paymentFrequency: 'At maturity',
  income: Math.round(principal * rate * 0.25 * 100) / 100,
});

/** A holding with some fields of its security changed. */
const withAsset = (
  investment: Investment,
  fields: Partial<NonNullable<Investment['investmentAsset']>>,
): Investment => ({ ...investment, investmentAsset: { ...investment.investmentAsset, ...fields } });

/** An underlying asset of a portfolio or of one of its sub-models. */
const underlying = (
  assetCode: string,
  assetName: string,
  assetType: string,
  allocationPercent: number,
  balance: number,
) => ({
  assetId: `ast-${assetCode.toLowerCase()}`,
  assetCode,
  assetName,
  assetType,
  allocationPercent,
  marketValue: Math.round(balance * allocationPercent * 100) / 100,
});

/**
 * Keyed by account id. Amounts are tuned to each other, so editing one shifts both the account
 * total and every holding's share of it. In acc-8e4b2c17, 332 BRX at 45.12 make 14,979.84, which
 * with 85,020.16 in cash comes to 100,000, so BRX stands at 14.98 %. In acc-7c2e9b41, holdings of
 * 25,000, 25,010, 7,000 and 10,000 plus 32,990 in cash also make 100,000, which puts them at 25,
 * 25.01, 7 and 10 %. To keep such a boundary case, balance any change against the cash.
 */
export const valuations: Record<string, SeedCategory[]> = {
  // bench.investor: 300 holdings, the Investments tab at its longest.
  [BENCH_ACCOUNT_ID]: benchCategories,
  'acc-7f3c9a21': [
    {
      assetType: 'TERM_DEPOSIT',
      categoryName: 'Term deposits',
      investments: [
        termDeposit('Kestrova 12 month term deposit', 25_000, '12 months', 0.0465, inDays(229)),
      ],
    },
    {
      assetType: 'OTHER',
      categoryName: 'Other investments',
      investments: [
        {
          name: 'Unlisted employee options',
          subAccountId: 'sub-other-1',
          externalAsset: false,
          balance: 4_500,
          availableBalance: 4_500,
          investmentAsset: { assetCode: 'XOPT1', quantity: 3_000, effectiveDate: monthEndAgo(1) },
        },
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [
        cash('Kestrova Cash Account', 12_480.15),
        cash('ING Savings Maximiser', 15_000, {
          subAccountId: undefined,
          externalAsset: true,
          source: 'ING',
          interestRate: 0.055,
        }),
      ],
    },
    {
      assetType: 'DIRECT_PROPERTY',
      categoryName: 'Direct property',
      investments: [
        {
          name: 'Residential property',
          externalAsset: true,
          source: 'Self reported',
          balance: 850_000,
          availableBalance: 850_000,
          investmentAsset: {
            assetName: '12 Harbour Street, Balmain NSW 2041',
            propertyType: 'Residential',
            effectiveDate: monthEndAgo(3),
          },
        },
      ],
    },
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [
        share('BRX', 300, 45.12, 38.4),
        share('CRB', 80, 128.4, 96.25, {
          dividendMethod: 'Reinvest',
        }),
        share('WRG', 150, 66.05, 68.9),
      ],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [
        fund('KST0201AU', 'Kestrova Australian Equities Fund', 25_000, 1.6284, 1.41),
        fund('KST0305AU', 'Kestrova Global Bond Fund', 18_000, 1.0512, 1.072, {
          distributionMethod: 'Cash',
          investmentAsset: {
            assetId: 'ast-kst0305au',
            assetCode: 'KST0305AU',
            quantity: 18_000,
            unitPrice: 1.0512,
            effectiveDate: tradingDaysAgo(1),
            averageCost: 19_296,
            dollarGain: -374.4,
            percentGain: -0.0194,
            prepaymentAsset: true,
            investmentHoldingLimit: 40,
          },
        }),
      ],
    },
    {
      assetType: 'INTERNATIONAL_SHARE',
      categoryName: 'International shares',
      investments: [share('ORC', 20, 342.5, 251.3, { dividendMethod: undefined })],
    },
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [portfolio('KSTMP01', 'Kestrova Growth Portfolio', 72_400, 64_150)],
    },
    {
      // A category code the app does not name: shown after the named ones, as received.
      assetType: 'BOND',
      categoryName: 'Bonds',
      investments: [
        {
          name: 'Australian Government Bond 2030',
          subAccountId: 'sub-bond-2030',
          externalAsset: false,
          balance: 34_838.17,
          investmentAsset: { assetId: 'ast-acgb30', assetCode: 'ACGB30', quantity: 350 },
        },
      ],
    },
    {
      assetType: 'TAILORED_PORTFOLIO',
      categoryName: 'Tailored portfolios',
      investments: [
        portfolio('KSTTP12', 'Tran Family Tailored Portfolio', 35_200, 33_900, {
          hasPending: true,
        }),
      ],
    },
  ],
  'acc-2b6d8f14': [
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [fund('KST0201AU', 'Kestrova Australian Equities Fund', 300_000, 1.6284, 1.36)],
    },
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('CTX', 400, 290.1, 255.6), share('NHB', 2_000, 34.2, 29.85)],
    },
    {
      assetType: 'TERM_DEPOSIT',
      categoryName: 'Term deposits',
      investments: [
        termDeposit('Kestrova 6 month term deposit', 409_733.28, '6 months', 0.0445, inDays(154)),
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 45_210.6)],
    },
  ],
  // limits.investor: BRX at 15 % of the portfolio, under its 20 % limit.
  'acc-8e4b2c17': [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('BRX', 332, 45.12, 39.8)],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 85_020.16)],
    },
  ],
  'acc-9e4a7c30': [
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 38_902.27)],
    },
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [portfolio('KSTMP01', 'Kestrova Growth Portfolio', 500_000, 438_000)],
    },
    {
      assetType: 'TAILORED_PORTFOLIO',
      categoryName: 'Tailored portfolios',
      investments: [portfolio('KSTTP31', 'Kelly SMSF Tailored Portfolio', 182_007.73, 170_250)],
    },
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('WEG', 1_200, 35.45, 31.2)],
    },
  ],
  // margin.investor: shares and a fund to sell, the fund's value carrying a fraction of a cent.
  'acc-61b4d8e2': [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('BRX', 100, 45.12, 41.3)],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [
        fund('KST0305AU', 'Kestrova Global Bond Fund', 1174.4197, 1.0512, 1.04, {
          balance: 1234.565,
          distributionMethod: 'Cash',
        }),
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 58_503.43)],
    },
  ],
  // pension.pending: a share it may not sell until the pension commences.
  'acc-74e0c2a9': [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('BRX', 200, 45.12, 40.05)],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 403_576)],
    },
  ],
  // tailored.investor: only a tailored portfolio, and the cash beside it.
  'acc-7a5c1e93': [
    {
      assetType: 'TAILORED_PORTFOLIO',
      categoryName: 'Tailored portfolios',
      investments: [portfolio('KSTTP47', 'Nguyen Family Tailored Portfolio', 142_250, 131_900)],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 6_350)],
    },
  ],
  // An annuity with one policy, held outside the platform: the platform values nothing of it,
  // so the account list's total, which counts every account's value, matches its cards.
  'acc-4e1b7c9d': [
    {
      assetType: 'OTHER',
      categoryName: 'Other investments',
      investments: [
        {
          name: 'Lifetime annuity policy',
          externalAsset: true,
          source: 'Kestrova Life',
          balance: 180_000,
          availableBalance: 180_000,
        },
      ],
    },
  ],
  // holdings.investor: every kind of holding, sent out of display order; external ones only
  // when asked for. Property is held only outside the platform, so that category is external
  // throughout. HYBRID is a code the app has no card colour or texts for.
  'acc-7a5c3e91': [
    {
      assetType: 'OTHER',
      categoryName: 'Other investments',
      investments: [
        {
          name: 'Tran art collection',
          assetCode: 'XART1',
          subAccountId: 'sub-other-art',
          externalAsset: false,
          balance: 12_000,
          availableBalance: 12_000,
          investmentAsset: { assetCode: 'XARTC', quantity: 3, effectiveDate: monthEndAgo(1) },
        },
        {
          name: 'Unlisted employee options',
          subAccountId: 'sub-other-opt',
          externalAsset: false,
          balance: 4_500.5,
          availableBalance: 4_500.5,
          investmentAsset: {
            assetCode: 'XOPT2',
            quantity: 3_000.125,
            effectiveDate: monthEndAgo(1),
          },
        },
        {
          name: 'Cellared wine',
          externalAsset: true,
          source: 'Self reported',
          balance: 8_000,
          availableBalance: 8_000,
          investmentAsset: { quantity: 240, effectiveDate: monthEndAgo(3) },
        },
      ],
    },
    {
      assetType: 'TERM_DEPOSIT',
      categoryName: 'Term deposits',
      investments: [
        termDeposit(
          'Banksia Mutual 12 month term deposit',
          30_000,
          '12 months',
          0.0465,
          inDays(775),
        ),
        // The platform words no term for this one.
        {
          ...termDeposit('Southern Cross Bank 24/7 deposit', 10_000, '', 0.0452, inDays(610)),
          subAccountId: 'sub-td-open',
          paymentFrequency: 'Monthly',
        },
        {
          ...termDeposit('ANZ Advance Notice Term Deposit', 20_000, '6 months', 0.048, inDays(689)),
          subAccountId: undefined,
          externalAsset: true,
          source: 'ANZ',
        },
      ],
    },
    {
      assetType: 'HYBRID',
      categoryName: 'Hybrid securities',
      investments: [
        {
          name: 'Bellbird Capital Notes 2',
          subAccountId: 'sub-hyb-brxpb',
          externalAsset: false,
          balance: 5_150,
          availableBalance: 5_150,
          investmentAsset: { assetCode: 'BRXPB', quantity: 50, effectiveDate: monthEndAgo(1) },
        },
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [
        cash('Kestrova Cash Account', 18_250.4),
        cash('Westpac eSaver', 9_400, {
          subAccountId: undefined,
          externalAsset: true,
          source: 'Westpac',
          interestRate: 0.05,
        }),
      ],
    },
    {
      assetType: 'DIRECT_PROPERTY',
      categoryName: 'Direct property',
      investments: [
        {
          name: 'Investment property',
          externalAsset: true,
          source: 'Self reported',
          balance: 640_000,
          availableBalance: 640_000,
          investmentAsset: {
            assetName: '7 Wattle Grove, Ascot QLD 4007',
            propertyType: 'Residential',
            effectiveDate: monthEndAgo(2),
          },
        },
      ],
    },
    {
      assetType: 'INTERNATIONAL_SHARE',
      categoryName: 'International shares',
      investments: [share('ORC', 10, 342.5, 300, { dividendMethod: undefined })],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [
        fund('KST0201AU', 'Kestrova Australian Equities Fund', 12_000, 1.6284, 1.45),
        // Paid for before its units were issued: pending.
        fund('KST0410AU', 'Kestrova Diversified Income Fund', 5_000, 0.9875, 1, {
          distributionMethod: 'Cash',
          investmentAsset: {
            assetId: 'ast-kst0410au',
            assetCode: 'KST0410AU',
            quantity: 5_000,
            unitPrice: 0.9875,
            effectiveDate: tradingDaysAgo(1),
            averageCost: 5_000,
            dollarGain: -62.5,
            percentGain: -0.0125,
            prepaymentAsset: true,
            investmentHoldingLimit: 40,
          },
        }),
      ],
    },
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('BRX', 200, 45.12, 40.1), share('CTX', 30, 290.1, 270)],
    },
    {
      assetType: 'TAILORED_PORTFOLIO',
      categoryName: 'Tailored portfolios',
      investments: [portfolio('KSTTP12', 'Tran Family Tailored Portfolio', 41_800, 39_950)],
    },
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [
        portfolio('KSTMP01', 'Kestrova Growth Portfolio', 55_000, 49_600),
        // A switch between its assets is under way.
        portfolio('KSTMP03', 'Kestrova Ethical Leaders Portfolio', 26_500, 25_900, {
          hasPending: true,
        }),
      ],
    },
  ],
  'acc-3b9d6f24': [
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 7_820.35)],
    },
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [share('WRG', 120, 66.05, 58.4)],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [fund('KST0201AU', 'Kestrova Australian Equities Fund', 20_000, 1.6284, 1.52)],
    },
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [portfolio('KSTMP01', 'Kestrova Growth Portfolio', 48_000, 44_300)],
    },
  ],
  // simple.investor: on the simple subscription a managed portfolio's risk is its style.
  'acc-5c8a1e37': [
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [portfolio('KSTMP01', 'Kestrova Growth Portfolio', 10_000, 9_400)],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 2_500)],
    },
  ],
  // reinvest.investor: both reinvestment switches, read-only preferences and sub-models.
  'acc-5a1d7e93': [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [
        share('BRX', 400, 45.12, 39.1),
        share('CRB', 100, 128.4, 101.2, { dividendMethod: 'Reinvest' }),
        // A government bond held as a listed security: its income is never reinvested.
        withAsset(share('GSBK30', 200, 98.5, 100.7), { assetType: 'BOND' }),
      ],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [
        fund('KST0201AU', 'Kestrova Australian Equities Fund', 20_000, 1.6284, 1.45),
        // Pays its distributions in cash only.
        fund('KST0410AU', 'Kestrova Diversified Income Fund', 15_000, 0.9875, 1.01, {
          distributionMethod: 'Cash',
          availableReinvestMethods: ['Cash'],
        }),
      ],
    },
    {
      assetType: 'MANAGED_PORTFOLIO',
      categoryName: 'Managed portfolios',
      investments: [
        portfolio('KSTMP01', 'Kestrova Growth Portfolio', 80_000, 71_600, {
          investmentAssets: [underlying('KSTMP01-CASH', 'Portfolio cash', 'CASH', 0.04, 80_000)],
          portfolioSubModels: [
            {
              assetId: 'ast-kstsm01',
              assetCode: 'KSTSM01',
              name: 'Australian equities sleeve',
              portfolioPercent: 0.6,
              balance: 48_000,
              income: 432,
              incomePercent: 0.009,
              investmentAssets: [
                underlying('BRX', 'Bellbird Resources Limited', 'EQUITY', 0.5, 48_000),
                underlying('CRB', 'Coral Reef Bank Limited', 'EQUITY', 0.46, 48_000),
                underlying('KSTSM01-CASH', 'Sleeve cash', 'CASH', 0.04, 48_000),
              ],
            },
            {
              assetId: 'ast-kstsm02',
              assetCode: 'KSTSM02',
              name: 'Global bonds sleeve',
              portfolioPercent: 0.36,
              balance: 28_800,
              income: 201.6,
              incomePercent: 0.007,
              investmentAssets: [
                underlying('KST0305AU', 'Kestrova Global Bond Fund', 'MANAGED_FUND', 1, 28_800),
              ],
            },
          ],
        }),
        // No longer offered, so it is missing from the tradable portfolios.
        portfolio('KSTMP09', 'Kestrova Legacy Income Portfolio', 30_781.1, 29_400),
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 31_250.4)],
    },
  ],
  // limits.super: BRX at exactly its 25 % buffer, CRB just over it, one fund at exactly its 7 %
  // limit and one over it.
  'acc-7c2e9b41': [
    {
      assetType: 'SHARE',
      categoryName: 'Listed securities',
      investments: [
        withAsset(share('BRX', 500, 50, 40), {
          investmentHoldingLimit: 27,
          investmentHoldingLimitBuffer: 25,
        }),
        withAsset(share('CRB', 100, 250.1, 200), {
          investmentHoldingLimit: 27,
          investmentHoldingLimitBuffer: 25,
        }),
      ],
    },
    {
      assetType: 'MANAGED_FUND',
      categoryName: 'Managed funds',
      investments: [
        withAsset(fund('KST0201AU', 'Kestrova Australian Equities Fund', 5_000, 1.4, 1.3), {
          investmentHoldingLimit: 7,
        }),
        withAsset(
          fund('KST0305AU', 'Kestrova Global Bond Fund', 10_000, 1, 1.02, {
            distributionMethod: 'Cash',
          }),
          { investmentHoldingLimit: 7 },
        ),
      ],
    },
    {
      assetType: 'CASH',
      categoryName: 'Cash',
      investments: [cash('Kestrova Cash Account', 32_990)],
    },
  ],
};

/** Automatic investment of surplus cash, by account; the next run is days from today. */
export interface SeedCashInvestment {
  /**
   * Left as a plain string and not a closed set of values, so that the seed can also carry a
   * status the app does not recognise.
   */
  status?: string;
  /**
   * An offset and not a date, so the next run stays in the future whenever the seed is used. The
   * entries whose status is not ACTIVE leave it out, so a reader has to cope with its absence.
   */
  nextRunInDays?: number;
}

/**
 * Uses the same account ids as the valuations, and each account listed here has a platform cash
 * holding there. Most accounts with a valuation have no entry, so a lookup can give undefined even
 * though the Record type suggests a value for every string key.
 */
export const cashInvestment: Record<string, SeedCashInvestment> = {
  'acc-7f3c9a21': { status: 'ACTIVE', nextRunInDays: 3 },
  // A status the app has no word for: shown as off.
  'acc-2b6d8f14': { status: 'SUSPENDED' },
  'acc-9e4a7c30': { status: 'INACTIVE' },
};

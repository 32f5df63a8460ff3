/*
 * Builds the holdings of one large account, grouped into five categories, and the portfolio value
 * that matches them. Four builder functions each turn an index into a holding; `range` runs them
 * while the module loads and `HELD` keeps the results. `benchCategories` and `benchPortfolioValue`
 * both read `HELD` and `CASH_CENTS`, so the list and its total stay in step. The seed lists and
 * the helper constants must be initialised before `HELD`, because the builders use them at once.
 */
import type { CategoryCode, Investment } from '../../contracts/valuation';
import { products } from './market/products';
import { securities } from './market/securities';
import { inDays, tradingDaysAgo } from './seedDays';

/** A category as the valuation seed holds it (`SeedCategory` of `valuations.ts`). */
interface BenchCategory {
  assetType: CategoryCode;
  categoryName: string;
  investments: Investment[];
}

/**
 * The bench account's 300 holdings (bench.investor): the Investments tab at its longest. The
 * shares and funds are positions in the seeded securities and funds, many positions each (one
 * sub-account per position), so every card opens details the platform can describe; figures are
 * worked out from fixed formulas, the same on every run of the bench.
 */
const SHARES = Object.values(securities).map(({ asset }) => asset);
/**
 * Only products typed exactly 'Managed fund' qualify, so `fund` cycles over this filtered list and
 * not over all products.
 */
const FUNDS = Object.values(products)
  .map(({ asset }) => asset)
  .filter((asset) => asset.assetType === 'Managed fund');

const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * Index 1 gives 137 units at 1.53, a balance of 209.61. The unit cost is 0.87 of the price,
 * rounded to 1.33, so the `averageCost` field, which holds the cost of the whole parcel, is
 * 182.21, the gain 27.40 and `percentGain` the fraction 0.1504. The cost factor runs from 0.80 to
 * 1.19, so some holdings show a loss.
 */
function share(index: number): Investment {
  // The remainder reuses securities once the index passes the end of the list. With an empty list
  // it is NaN, the lookup gives undefined, and the next line stops the import.
  const security = SHARES[index % SHARES.length];
  if (!security) throw new Error('The market seed lists no listed security');
  const quantity = 100 + ((index * 37) % 900);
  const unitPrice = cents(1 + ((index * 53) % 9000) / 100);
  const averageCost = cents(unitPrice * (0.8 + ((index * 7) % 40) / 100));
  const balance = cents(quantity * unitPrice);
  return {
    name: security.assetName,
    subAccountId: `sub-bench-s${index}`,
    externalAsset: false,
    balance,
    dividendMethod: index % 3 === 0 ? 'Reinvest' : 'Cash',
    investmentAsset: {
      assetId: security.assetId,
      assetCode: security.assetCode,
      assetType: 'EQUITY',
      isin: security.isin,
      posId: `pos-bench-s${index}`,
      quantity,
      unitPrice,
      marketValue: balance,
      averageCost: cents(quantity * averageCost),
      dollarGain: cents(balance - quantity * averageCost),
      percentGain: Math.round(((unitPrice - averageCost) / averageCost) * 10_000) / 10_000,
    },
  };
}

/**
 * Here the cost is taken from the whole balance, not per unit: index 0 has 1,000 units at 0.90, a
 * balance of 900, a cost of 765 and a gain of 135, or 0.1765.
 */
function fund(index: number): Investment {
  const product = FUNDS[index % FUNDS.length];
  if (!product) throw new Error('The market seed lists no managed fund');
  const units = 1_000 + ((index * 211) % 20_000);
  const unitPrice = cents(0.9 + ((index * 17) % 120) / 100);
  const balance = cents(units * unitPrice);
  const cost = cents(balance * (0.85 + ((index * 11) % 30) / 100));
  return {
    name: product.assetName,
    subAccountId: `sub-bench-f${index}`,
    externalAsset: false,
    balance,
    distributionMethod: 'Reinvest',
    availableReinvestMethods: ['Cash', 'Reinvest'],
    investmentAsset: {
      assetId: product.assetId,
      assetCode: product.assetCode,
      posId: `pos-bench-f${index}`,
      quantity: units,
      unitPrice,
      effectiveDate: tradingDaysAgo(1),
      averageCost: cost,
      dollarGain: cents(balance - cost),
      percentGain: Math.round(((balance - cost) / cost) * 10_000) / 10_000,
      prepaymentAsset: index % 25 === 0,
    },
  };
}

/**
 * Principals rise by 1,000 from 5,000. The remainder by 4 stays within the list, so the fallback
 * of 6 only satisfies the type checker.
 */
function termDeposit(index: number): Investment {
  const principal = 5_000 + index * 1_000;
  const months = [3, 6, 9, 12][index % 4] ?? 6;
  return {
    name: `Kestrova ${months} month term deposit ${index + 1}`,
    subAccountId: `sub-bench-td${index}`,
    externalAsset: false,
    balance: principal,
    principal,
    term: `${months} months`,
    interestRate: 0.04 + (index % 5) / 1000,
    // One a month or so over the year ahead.
    maturityDate: inDays(15 + (index % 12) * 30),
    maturityInstruction: 'Reinvest principal and interest',
    paymentFrequency: 'At maturity',
    income: cents(principal * 0.01),
  };
}

function other(index: number): Investment {
  return {
    name: `Unlisted holding ${index + 1}`,
    subAccountId: `sub-bench-o${index}`,
    externalAsset: false,
    balance: 1_000 + index * 250,
    availableBalance: 1_000 + index * 250,
    investmentAsset: { assetCode: `XUN${index + 1}`, quantity: 100 + index },
  };
}

const range = <T>(count: number, make: (index: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * These 299 holdings and the single cash holding make the 300; changing a count here changes the
 * portfolio value too.
 */
const HELD = {
  shares: range(150, share),
  funds: range(100, fund),
  deposits: range(30, termDeposit),
  others: range(19, other),
};

/**
 * Returns cents, not dollars: each balance is rounded to whole cents before adding, so fractions
 * don't build up over hundreds of holdings. A missing balance counts as 0.
 */
const total = (holdings: Investment[]) =>
  holdings.reduce((sum, holding) => sum + Math.round((holding.balance ?? 0) * 100), 0);

/** The account's cash: what makes the holdings add up to a round portfolio value. */
const CASH_CENTS = 2_500_000;

export const BENCH_ACCOUNT_ID = 'acc-5e8b1d46';

/**
 * A holding written straight into this list, outside `HELD`, would not be counted in
 * `benchPortfolioValue`.
 */
export const benchCategories: BenchCategory[] = [
  {
    assetType: 'CASH',
    categoryName: 'Cash',
    investments: [
      {
        name: 'Kestrova Cash Account',
        subAccountId: 'sub-cash',
        externalAsset: false,
        balance: CASH_CENTS / 100,
        availableBalance: CASH_CENTS / 100,
        interestRate: 0.0435,
      },
    ],
  },
  { assetType: 'SHARE', categoryName: 'Listed securities', investments: HELD.shares },
  { assetType: 'MANAGED_FUND', categoryName: 'Managed funds', investments: HELD.funds },
  { assetType: 'TERM_DEPOSIT', categoryName: 'Term deposits', investments: HELD.deposits },
  { assetType: 'OTHER', categoryName: 'Other investments', investments: HELD.others },
];

/** The account's value: every holding above, in dollars. */
export const benchPortfolioValue =
  (CASH_CENTS + total([...HELD.shares, ...HELD.funds, ...HELD.deposits, ...HELD.others])) / 100;

import type { Account } from '../contracts/account';
import { sydneyToday } from './clock';
import type { PlatformContext } from './context';
import { csvLine } from './csvText';
import { valuationOf } from './routes/valuation';

/** "2025-26" for a day from 1 July 2025 to 30 June 2026. */
function financialYear(day: string): string {
  const year = Number(day.slice(0, 4));
  const first = Number(day.slice(5, 7)) >= 7 ? year : year - 1;
  return `${first}-${String((first + 1) % 100).padStart(2, '0')}`;
}

/** Yearly income rates by category where a holding states none; franking on shares only. */
const INCOME_RATES: Record<string, number> = { SHARE: 0.04, MANAGED_FUND: 0.035 };
const cents = (value: number) => Math.round(value * 100) / 100;

/** The account's tax estimate for this financial year: a CSV line per holding, then the totals. */
export function taxEstimateCsv(ctx: PlatformContext, account: Account): string {
  const today = sydneyToday();
  let text = csvLine(['Tax estimate', `Financial year ${financialYear(today)}`]);
  text += csvLine(['Account', account.accountName]);
  text += csvLine(['Prepared', today]);
  text += csvLine(['Holding', 'Category', 'Market value', 'Estimated income', 'Franking credits']);
  let income = 0;
  let franking = 0;
  for (const category of valuationOf(ctx, account.accountId, false).categories) {
    for (const holding of category.investments) {
      const balance = holding.balance ?? 0;
      const rate = holding.interestRate ?? INCOME_RATES[category.assetType] ?? 0.02;
      const estimated = cents(holding.income ?? balance * rate);
      const credits = category.assetType === 'SHARE' ? cents((estimated * 0.3) / 0.7) : 0;
      income += estimated;
      franking += credits;
      text += csvLine([holding.name ?? '', category.categoryName, balance, estimated, credits]);
    }
  }
  text += csvLine(['Total', '', '', cents(income), cents(franking)]);
  text += csvLine(['An estimate only, from made-up demonstration data; not tax advice.']);
  return text;
}

/*
 * Lays out one term deposit as label and value pairs, with one of two lists chosen by where it is
 * held. The maturity date and the portfolio share are built once, and they open and close both
 * lists.
 */
import type { PlainListEntry } from '@app/components';
import {
  formatDateTime,
  formatDollar,
  formatPercent,
  type Investment,
  orDash,
} from '@platform/backend';

/** The rows of a term deposit: held on the platform, or held elsewhere. */
export function termDepositRows(investment: Investment): PlainListEntry[] {
  const maturity = { listKey: 'Maturity date', listValue: formatDateTime(investment.maturityDate) };
  const share = {
    listKey: 'Percentage of total portfolio',
    listValue: formatPercent(investment.portfolioPercent),
  };
  // The test is for true itself, so a deposit whose flag is missing gets the platform rows.
  if (investment.externalAsset === true) {
    return [
      maturity,
      { listKey: 'Valuation date', listValue: '-' },
      { listKey: 'Where held', listValue: orDash(investment.source) },
      { listKey: 'Value', listValue: formatDollar(investment.principal) },
      share,
    ];
  }
  // A missing payment frequency or maturity instruction becomes an empty string, so its row stays
  // with a blank value.
  return [
    maturity,
    { listKey: 'Rate', listValue: `${formatPercent(investment.interestRate)} pa` },
    { listKey: 'Interest payment frequency', listValue: investment.paymentFrequency ?? '' },
    { listKey: 'Initial investment', listValue: formatDollar(investment.balance) },
    { listKey: 'Interest accrued', listValue: formatDollar(investment.income) },
    { listKey: 'Maturity instructions', listValue: investment.maturityInstruction ?? '' },
    { listKey: 'Balance', listValue: formatDollar(investment.principal) },
    share,
  ];
}

import type { CorporateSuperFund } from '../contracts/portfolio';
import type { ChangeInvestmentsRequest } from '../contracts/superInvestments';
import type { Refusal } from './refusals';

/** A change of options the platform accepted. */
export interface MadeInvestmentChange {
  requestId: string;
  accountId: string;
  futureOnly: boolean;
  allocations: Array<{ apirCode: string; percent: number }>;
}

export const INVESTMENT_CHANGE_DOMAIN = 'investments';

/** "0", or a whole number without sign, point or leading zero. */
const WHOLE = /^(0|[1-9][0-9]{0,2})$/;
const STOP_ORDER = 'closed_ddo_external_re';

/** What a change is checked against: the account's product and funds, the plan's options. */
export interface ChangeContext {
  held: readonly CorporateSuperFund[];
  options: ReadonlyArray<{ assetId: string; status: string }>;
  pending: boolean;
  emulating: boolean;
  /** The account's product takes no change at all (the form says so and offers none). */
  stopSell: boolean;
}

/** Why the platform refuses the change; none when it may be made. */
export function investmentChangeRefusals(
  { held, options, pending, emulating, stopSell }: ChangeContext,
  { futureOnly, allocations }: ChangeInvestmentsRequest,
): Refusal[] {
  if (emulating) {
    return [['EMULATING', 'Investments cannot be changed while acting as the investor.']];
  }
  if (stopSell) {
    return [
      [
        'PRODUCT_STOP_SELL',
        'We are currently unable to accept new contributions into our choice investment options.',
      ],
    ];
  }
  if (held.length === 0) {
    return [['NO_INVESTMENT_OPTIONS', 'This account has no investment options to change.']];
  }
  if (pending) {
    return [
      [
        'CHANGE_PENDING',
        'A change to your investments is still being processed. Please try again once it is complete.',
      ],
    ];
  }
  const refusals: Refusal[] = [];
  const codes = allocations.map((entry) => entry.apirCode);
  if (new Set(codes).size !== codes.length) {
    refusals.push(['REPEATED_OPTION', 'Each investment option can be allocated only once.']);
  }
  if (!allocations.every((entry) => WHOLE.test(entry.allocationPercentage))) {
    refusals.push(['NOT_WHOLE_NUMBER', 'Allocations must be a whole number.']);
  } else if (
    allocations.reduce((sum, entry) => sum + Number(entry.allocationPercentage), 0) !== 100
  ) {
    refusals.push(['TOTAL_NOT_100', 'Total allocations must add up to 100%.']);
  }
  const heldCodes = new Set(held.map((fund) => fund.apirCode));
  const open = new Set(options.filter((option) => option.status === 'open').map((o) => o.assetId));
  if (codes.some((code) => !heldCodes.has(code) && !open.has(code))) {
    refusals.push(['OPTION_NOT_AVAILABLE', 'One or more investment options are not available.']);
  }
  const stopped = held.filter((fund) => fund.assetStatus === STOP_ORDER);
  const stoppedMoved = stopped.some(
    (fund) =>
      allocations.find((entry) => entry.apirCode === fund.apirCode)?.allocationPercentage !== '0',
  );
  if (stopped.length > 0 && (!futureOnly || stoppedMoved)) {
    refusals.push([
      'OPTION_STOP_ORDER',
      'An investment option under a stop order can only be changed for future contributions, to 0%.',
    ]);
  }
  return refusals;
}

/**
 * The account's funds once a change is accepted: future contributions follow the new
 * percentages at once (an added option joins with no balance); the balance moves later.
 */
export function fundsAfterChange(
  held: readonly CorporateSuperFund[],
  { allocations }: ChangeInvestmentsRequest,
  names: ReadonlyMap<string, string>,
): CorporateSuperFund[] {
  const percentOf = (code: string) =>
    Number(allocations.find((entry) => entry.apirCode === code)?.allocationPercentage ?? '0');
  const kept = held.map((fund) => ({
    ...fund,
    futureAllocationPercentage: percentOf(fund.apirCode),
  }));
  const added = allocations
    .filter((entry) => !held.some((fund) => fund.apirCode === entry.apirCode))
    .map((entry) => ({
      apirCode: entry.apirCode,
      fundName: names.get(entry.apirCode) ?? entry.apirCode,
      balance: 0,
      units: 0,
      unitPrice: 1,
      allocationPercentage: 0,
      futureAllocationPercentage: Number(entry.allocationPercentage),
    }));
  return [...kept, ...added];
}

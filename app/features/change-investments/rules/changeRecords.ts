/**
 * The records of a change of investment options: plain data that the form, its rules, its store
 * and its submission share.
 */

/** "current": the balance and future contributions; "future": future contributions only. */
export type UpdateType = 'current' | 'future';

/** An option added through the option search. */
export interface NewAllocation {
  apirCode: string;
  investmentName: string;
}

/** One option of a previewed change. */
export interface AllocationEntry {
  /** The new percentage as typed: a whole number. */
  allocationPercentage: string;
  apirCode: string;
  /** Present for an option the account holds: its share of the balance, in percent. */
  currentAllocationPercentage?: number;
  /** Dollars. */
  currentBalance?: number;
  /** Percent of future contributions. */
  currentFutureAllocationPercentage?: number;
  investmentName: string;
}

/** The change last previewed. */
export interface Submission {
  allocations: AllocationEntry[];
  updateType: UpdateType;
}

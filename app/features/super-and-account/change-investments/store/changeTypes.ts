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

export interface ChangeInvestmentsState {
  newAllocations: NewAllocation[];
  submission?: Submission;
}

export interface ChangeInvestmentsActions {
  /** Appends the option; the search keeps out one already there. */
  addNewAllocation(allocation: NewAllocation): void;
  /** Drops every entry of that fund code. */
  removeNewAllocation(apirCode: string): void;
  storeSubmission(submission: Submission): void;
  clear(): void;
}

import type { NewAllocation, Submission } from '../rules/changeRecords';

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

import { SecureInvestmentsStore } from '@app/core';
import { type CorporateSuperFund, portfolioService } from '@platform/backend';

/** What the change form is drawn from: the account's options and whether a change is pending. */
export interface ChangePage {
  pending: boolean;
  options: CorporateSuperFund[];
}

/** Asks for both together and answers once both have; either failing fails the page. */
export async function loadChangePage(accountId: string): Promise<ChangePage> {
  const [pending] = await Promise.all([
    portfolioService.getPendingInvestments(accountId),
    SecureInvestmentsStore.getState().fetchCorporateSuperInvestments(),
  ]);
  return {
    pending: pending.hasPendingInvestmentTransactions,
    options: SecureInvestmentsStore.getState().corporateSuperInvestments.data?.investments ?? [],
  };
}

/** Corporate actions of the accounts' holdings; only open ones wait for an answer. */
export interface SeedCorporateAction {
  id: string;
  accountId: string;
  title: string;
  status: 'open' | 'closed';
}

export const corporateActions: SeedCorporateAction[] = [
  { id: 'ca-3101', accountId: 'acc-2b6d8f14', title: 'CSL share purchase plan', status: 'open' },
  { id: 'ca-3102', accountId: 'acc-2b6d8f14', title: 'NAB buy-back', status: 'closed' },
  { id: 'ca-3103', accountId: 'acc-9e4a7c30', title: 'Woodside rights issue', status: 'open' },
];

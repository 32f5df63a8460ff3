/** Corporate actions of the accounts' holdings; only open ones wait for an answer. */
export interface SeedCorporateAction {
  id: string;
  accountId: string;
  title: string;
  status: 'open' | 'closed';
}

export const corporateActions: SeedCorporateAction[] = [
  {
    id: 'ca-3101',
    accountId: 'acc-2b6d8f14',
    title: 'Cassowary Therapeutics share purchase plan',
    status: 'open',
  },
  {
    id: 'ca-3102',
    accountId: 'acc-2b6d8f14',
    title: 'Northern Harbour Bank buy-back',
    status: 'closed',
  },
  {
    id: 'ca-3103',
    accountId: 'acc-9e4a7c30',
    title: 'Whitesands Energy rights issue',
    status: 'open',
  },
];

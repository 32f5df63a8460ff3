import type { Profile } from '../../platform/backend/types/profile';

/** A profile and the accounts it may open (its own, or an adviser's clients'). */
export interface DemoProfile {
  profile: Profile;
  accountIds: string[];
}

const investor = {
  intermediary: false,
  idVerified: true,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
  roles: [{ role: 'investor', active: true }],
};

export const profiles: Record<string, DemoProfile> = {
  'prf-5c1e9a40': {
    profile: {
      ...investor,
      id: 'prf-5c1e9a40',
      username: 'single.investor',
      name: 'Ava Tran',
      trackerId: 'trk-3f9a21c7',
      homePage: 'accountDetails',
      accountId: 'acc-7f3c9a21',
      hasMultipleAccounts: false,
      hasDirectAccounts: false,
      hasVeruAccounts: false,
    },
    accountIds: ['acc-7f3c9a21'],
  },
  'prf-8d2b4e17': {
    profile: {
      ...investor,
      id: 'prf-8d2b4e17',
      username: 'multi.investor',
      name: 'Noah Kelly',
      trackerId: 'trk-8b04d6e2',
      homePage: 'clientOverview',
      hasMultipleAccounts: true,
      hasDirectAccounts: true,
      hasVeruAccounts: true,
    },
    accountIds: ['acc-2b6d8f14', 'acc-9e4a7c30', 'acc-5a1f3d72'],
  },
  'prf-41c7d9b2': {
    profile: {
      id: 'prf-41c7d9b2',
      username: 'adviser.clients',
      name: 'Grace Whitfield',
      trackerId: 'trk-c2e75a19',
      homePage: 'actDashboard',
      intermediary: true,
      idVerified: true,
      hasMultipleAccounts: true,
      hasDirectAccounts: false,
      hasVeruAccounts: false,
      hasLattimerAccounts: false,
      hasAbsAccounts: true,
      roles: [{ role: 'adviser', active: true }],
      aggregatedRoles: [
        {
          role: 'Adviser',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [
            {
              active: true,
              profileId: 'prf-41c7d9b2',
              practiceName: 'Harbourside Wealth Partners',
              dealerGroupName: 'Southern Cross Advice Group',
              brokerNames: ['Harbourside Wealth Partners Pty Ltd'],
            },
          ],
        },
      ],
    },
    accountIds: ['acc-7f3c9a21', 'acc-2b6d8f14', 'acc-c83e5b96', 'acc-6d09f2e1'],
  },
};

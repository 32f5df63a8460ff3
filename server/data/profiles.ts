import type { Profile, UnderlyingRole } from '../../platform/backend/types/profile';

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

const adviser = {
  intermediary: true,
  idVerified: true,
  homePage: 'actDashboard' as const,
  hasMultipleAccounts: true,
  hasDirectAccounts: false,
  hasVeruAccounts: false,
  hasLattimerAccounts: false,
  hasAbsAccounts: true,
};

function practice(
  profileId: string,
  practiceName: string,
  dealerGroupName: string,
  active = true,
): UnderlyingRole {
  return {
    active,
    profileId,
    practiceName,
    dealerGroupName,
    brokerNames: [`${practiceName} Pty Ltd`],
  };
}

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
  'prf-93a6e0c4': {
    profile: {
      ...adviser,
      id: 'prf-93a6e0c4',
      username: 'adviser.roles',
      name: 'Marcus Lindqvist',
      trackerId: 'trk-5d81f3a0',
      hasVeruAccounts: true,
      // The platform sends role texts in varying letter case.
      roles: [
        { role: 'Adviser', active: true },
        { role: 'INVESTOR', active: true },
      ],
      aggregatedRoles: [
        {
          role: 'Adviser',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [
            practice('prf-93a6e0c4', 'Lindqvist Private Wealth', 'Southern Cross Advice Group'),
            practice(
              'prf-93a6e0c5',
              'Coastal Retirement Planning',
              'Meridian Licensee Services',
              false,
            ),
          ],
        },
        {
          role: 'INVESTOR',
          userExperienceDisplay: 'Investor managed',
          underlyingRoles: [
            {
              active: false,
              profileId: 'prf-93a6e0c6',
              practiceName: '',
              dealerGroupName: '',
              brokerNames: ['Kestrova Direct'],
            },
          ],
        },
      ],
    },
    accountIds: ['acc-7f3c9a21', 'acc-c83e5b96'],
  },
  'prf-2f8c1b57': {
    profile: {
      ...adviser,
      id: 'prf-2f8c1b57',
      username: 'adviser.paraplanner',
      name: 'Priya Raman',
      trackerId: 'trk-a7c2e915',
      hasMultipleAccounts: false,
      roles: [
        { role: 'adviser', active: true },
        { role: 'paraplanner', active: true },
      ],
      aggregatedRoles: [
        {
          role: 'ADVISER',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [
            practice('prf-2f8c1b57', 'Raman Financial Advice', 'Southern Cross Advice Group'),
          ],
        },
        {
          role: 'Paraplanner',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [
            practice('prf-2f8c1b58', 'Harbourside Wealth Partners', 'Southern Cross Advice Group'),
          ],
        },
      ],
    },
    accountIds: ['acc-6d09f2e1'],
  },
  'prf-d47e3a18': {
    profile: {
      ...adviser,
      id: 'prf-d47e3a18',
      username: 'dealer.admin',
      name: 'Oliver Brennan',
      trackerId: 'trk-19e6b4d2',
      hasMultipleAccounts: false,
      roles: [{ role: 'DealerGroupAdmin', active: true }],
    },
    accountIds: [],
  },
  'prf-6b05f9d3': {
    profile: {
      ...adviser,
      id: 'prf-6b05f9d3',
      username: 'adviser.unverified',
      name: 'Sophie Nguyen',
      trackerId: 'trk-e40b7c68',
      idVerified: false,
      hasMultipleAccounts: false,
      roles: [{ role: 'adviser', active: true }],
      aggregatedRoles: [
        {
          role: 'Adviser',
          userExperienceDisplay: 'Advised',
          underlyingRoles: [
            practice('prf-6b05f9d3', 'Nguyen Advisory', 'Meridian Licensee Services'),
          ],
        },
      ],
    },
    accountIds: ['acc-2b6d8f14'],
  },
  'prf-c1d84e62': {
    profile: {
      ...investor,
      id: 'prf-c1d84e62',
      username: 'corporate.member',
      name: 'Liam Fitzgerald',
      trackerId: 'trk-7b3d0e91',
      homePage: 'accountDetails',
      accountId: 'acc-e52a7d08',
      hasMultipleAccounts: false,
      hasDirectAccounts: true,
      hasVeruAccounts: false,
    },
    accountIds: ['acc-e52a7d08'],
  },
};

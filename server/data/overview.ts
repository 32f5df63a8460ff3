import type { SectorAllocation } from '../../contracts/allocation';
import type { InsurancePolicy } from '../../contracts/insurance';

/** A contribution received, `daysAgo` days before today in Sydney. */
export interface SeedContribution {
  daysAgo: number;
  time: string;
  amount: number;
  type: string;
}

/** What the multi-insurer answer says besides the policies: one insurer or all unreachable. */
export interface SeedPolicies {
  errorType?: 'EXTERNAL' | 'INTERNAL';
  policies: InsurancePolicy[];
}

export interface OverviewSeed {
  /** Sectors of corporate super accounts, by account id; shares are worked out when asked. */
  sectors: Record<string, Omit<SectorAllocation, 'portfolioPercent'>[]>;
  /** Contributions received by super accounts, by account id. */
  contributions: Record<string, SeedContribution[]>;
  /** Policies the accounts fund, by account id. */
  policies: Record<string, SeedPolicies>;
  /** Accounts whose members may manage their cover at the group-life insurer's own site. */
  manageInsurance: string[];
  /** Names of the policy types of the insurers outside the platform. */
  policyTypes: { code: string; label: string }[];
}

export const overview: OverviewSeed = {
  sectors: {
    'acc-e52a7d08': [
      { assetClass: 'AUSTRALIAN_SHARES', name: 'Australian shares', balance: 58_140.22 },
      { assetClass: 'INTERNATIONAL_SHARES', name: 'International shares', balance: 49_688.51 },
      { assetClass: 'PROPERTY', name: 'Property and infrastructure', balance: 18_643.28 },
      { assetClass: 'FIXED_INTEREST', name: 'Australian fixed interest', balance: 27_964.91 },
      { assetClass: 'CASH', name: 'Cash', balance: 31_995.85 },
      { assetClass: 'UNALLOCATED', name: 'Awaiting investment', balance: 1_250 },
    ],
  },
  contributions: {
    'acc-5a1f3d72': [
      { daysAgo: 12, time: '09:30', amount: 1_245.5, type: 'Employer contribution' },
      { daysAgo: 43, time: '09:30', amount: 1_245.5, type: 'Employer contribution' },
      { daysAgo: 74, time: '10:05', amount: 5_000, type: 'Personal contribution' },
      { daysAgo: 400, time: '09:30', amount: 1_180, type: 'Employer contribution' },
    ],
    'acc-e52a7d08': [
      { daysAgo: 9, time: '08:45', amount: 912.4, type: 'Employer contribution' },
      { daysAgo: 40, time: '08:45', amount: 912.4, type: 'Employer contribution' },
    ],
  },
  policies: {
    'acc-5a1f3d72': {
      policies: [
        {
          providerName: 'QNPP',
          policyName: 'Kestrova Life Protect',
          policyType: 'LIFE',
          policyNumber: 'QN-20458813',
          pysStatus: 'OPT_IN_REQUIRED',
        },
        { providerName: 'AIA', policyType: 'GL_DEATH_TPD', policyNumber: 'AIA-7730012' },
        { providerName: 'tal', policyType: 'INCOME', policyNumber: 'TAL-551094' },
      ],
    },
    'acc-9e4a7c30': { errorType: 'INTERNAL', policies: [] },
    'acc-74e0c2a9': {
      policies: [
        { providerName: 'aia', policyType: 'GL_DEATH_TPD', policyNumber: 'AIA-7730458' },
        {
          providerName: 'QNPP',
          policyName: 'Kestrova Income Protect',
          policyType: 'INCOME',
          policyNumber: 'QN-20461170',
          pysStatus: 'OPT_IN_REQUIRED',
        },
      ],
    },
  },
  manageInsurance: ['acc-5a1f3d72', 'acc-74e0c2a9'],
  policyTypes: [
    { code: 'GL_DEATH_TPD', label: 'Group life: death and TPD' },
    { code: 'INCOME', label: 'Income protection' },
    { code: 'LIFE', label: 'Life cover' },
  ],
};

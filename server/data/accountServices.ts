import type { FeeCategory } from '../../contracts/accountFees';
import type { Beneficiaries, NominationType } from '../../contracts/beneficiaries';
import type { EmployerDetail } from '../../contracts/employers';
import type { SmsfMember } from '../../contracts/smsfMembers';
import { sydneyDay } from '../clock';

/**
 * What the account-services pages read, by account id: fees of the financial year to date and
 * the employers of corporate super members.
 */
export interface AccountServicesSeed {
  /** The categories as the platform sends them, codes it does not show included. */
  fees: Record<string, FeeCategory[]>;
  /** Accounts without an entry have none: the platform answers null. */
  employers: Record<string, EmployerDetail[]>;
  /** The nominations of super and pension accounts; any other such account has none. */
  beneficiaries: Record<string, Beneficiaries>;
  /** The kinds of nomination every fund of the platform offers. */
  nominationTypes: NominationType[];
  /** The members of connected SMSFs in the current financial year; other years have none. */
  smsfMembers: Record<string, SmsfMember[]>;
}

const NOMINATION_TYPES: NominationType[] = [
  { intlId: 'NOM_BINDING', label: 'Binding' },
  { intlId: 'NOM_NON_BINDING', label: 'Non-binding' },
  { intlId: 'NOM_AUTO_REV', label: 'Auto reversionary' },
  { intlId: 'NOM_TRUSTEE', label: 'Trustee discretion' },
];

const fee = (code: string, displayName: string, balance: number, items: [string, number][] = []) =>
  ({
    code,
    displayName,
    balance,
    growthItems: items.map(([name, amount]) => ({ displayName: name, balance: amount })),
  }) satisfies FeeCategory;

/** An advised investor's year: every code, in the platform's own order, and one it adds. */
const advisedFees: FeeCategory[] = [
  fee('feeRebate', 'Fee rebate', -42.18),
  fee('admFee', 'Administration fee', 486.3, [
    ['Administration fee', 412.5],
    ['Expense recovery', 73.8],
  ]),
  fee('custFee', 'Custody fee', 61.25),
  fee('invstMngtFee', 'Investment management fee', 228.4),
  fee('portfMngtFee', 'Portfolio management fee', 154.9),
  fee('advFee', 'Adviser Fee', 1375, [
    ['Ongoing advice fee', 1100],
    ['Advice fee (one-off)', 275],
  ]),
  fee('brkFeeAccrual', 'Brokerage accrued', 19.95),
];

const superFees: FeeCategory[] = [
  fee('admFee', 'Administration fee', 312.6),
  fee('trusteeFee', 'Trustee fee', 48.75),
  fee('invstMngtFee', 'Investment management fee', 402.1),
  fee('feeRebate', 'Fee rebate', -18.4),
];

const smsfFees: FeeCategory[] = [
  fee('admFee', 'Administration fee', 640),
  fee('smsfFee', 'SMSF Administration Service fee', 1980, [
    ['Annual tax return and audit', 1650],
    ['Actuarial certificate', 330],
  ]),
  fee('advFee', 'Adviser Fee', 880),
];

export const accountServices: AccountServicesSeed = {
  smsfMembers: {
    'acc-4d8a2c61': [
      {
        name: 'Priya Raman',
        age: 63,
        dateOfBirth: '1963-04-18',
        accumulationBalance: 412_380.55,
        pensionBalance: 298_140.2,
      },
      // Retired from work but drawing no pension: the pension row still shows, at nothing.
      {
        name: 'Arjun Raman',
        age: 66,
        dateOfBirth: '1960-09-02',
        accumulationBalance: 389_479.25,
        pensionBalance: 0,
      },
    ],
  },
  nominationTypes: NOMINATION_TYPES,
  beneficiaries: {
    // The pension reverts to the spouse; the children come after, as secondary beneficiaries.
    'acc-8f1d2a63': {
      beneficiariesLastUpdatedTime: `${sydneyDay(-200)}T14:05:00`,
      totalAllocationPercent: 150,
      beneficiaries: [
        {
          firstName: 'Margaret',
          lastName: 'Pike',
          relationshipType: 'SPOUSE',
          nominationType: 'NOM_AUTO_REV',
          allocationPercent: 100,
        },
        {
          firstName: 'Oliver',
          lastName: 'Pike',
          relationshipType: 'CHILD',
          nominationType: 'NOM_BINDING',
          allocationPercent: '50',
        },
      ],
    },
    // Shares in thirds, one to the estate, and a share left to the trustee.
    'acc-5a1f3d72': {
      beneficiariesLastUpdatedTime: `${sydneyDay(-420)}T09:30:00`,
      totalAllocationPercent: '100',
      beneficiaries: [
        {
          firstName: 'Chloe',
          lastName: 'Kelly',
          relationshipType: 'fin_dep',
          nominationType: 'NOM_BINDING',
          allocationPercent: '33.33',
        },
        { relationshipType: 'lpr', nominationType: 'NOM_BINDING', allocationPercent: 33.33 },
        {
          firstName: 'Ethan',
          lastName: 'Kelly',
          relationshipType: 'CHILD',
          nominationType: 'NOM_TRUSTEE',
          allocationPercent: 33.34,
        },
      ],
    },
  },
  fees: {
    'acc-7f3c9a21': advisedFees,
    'acc-2b6d8f14': advisedFees,
    'acc-9e4a7c30': smsfFees,
    'acc-5a1f3d72': superFees,
    'acc-8f1d2a63': superFees,
    'acc-e52a7d08': [
      fee('admFee', 'Administration fee', 96.2),
      fee('trusteeFee', 'Trustee fee', 12.5),
      fee('feeRebate', 'Employer fee rebate', -24),
    ],
    // Only fees the app does not list: the page says there are none.
    'acc-0a7d3e58': [fee('brkFeeAccrual', 'Brokerage accrued', 4.5)],
  },
  employers: {
    // The default employer started longest ago; it is listed first all the same.
    'acc-e52a7d08': [
      { employerName: 'Coastline Logistics', startDate: sydneyDay(-900), defaultEmployer: false },
      {
        employerName: 'Tasman Freight Pty Ltd',
        startDate: sydneyDay(-2900),
        defaultEmployer: true,
      },
      { employerName: 'Harbour Couriers', startDate: sydneyDay(-1800), defaultEmployer: false },
    ],
  },
};

import type { Account, AccountOwner } from '@platform/backend';

/** Personal contributions end at this age. */
const NO_PERSONAL_FROM = 75;
/** From this age contributions need the work test, unless the law's newer rules apply. */
const WORK_TEST_FROM = 67;

export const OVER_75_WARNING =
  'As you are over 75, you can no longer make personal contributions to this account';
export const OVER_67_WARNING =
  'As you are over 67, you can no longer make contributions to this account unless you satisfy the Superannuation Work Test. For more information, contact Kestrova Support.';

type Owned = Pick<Account, 'owners'> | null | undefined;

/** The member the age rules read: the account's first owner, when it has one. */
export const memberOf = (account: Owned): AccountOwner | undefined => account?.owners[0];

/** Whether the member may still make personal contributions; without a known age, yes. */
export const takesPersonalContributions = (account: Owned): boolean => {
  const age = memberOf(account)?.age;
  return age === undefined || age < NO_PERSONAL_FROM;
};

/** The caps warning for the member's age, or none (also for an account without an owner). */
export function getWarningMessage(
  account: Owned,
  legislativeViewHeld: boolean,
): string | undefined {
  const member = memberOf(account);
  const age = member?.age;
  if (age === undefined) return undefined;
  if (age >= NO_PERSONAL_FROM) return OVER_75_WARNING;
  if (!legislativeViewHeld && age >= WORK_TEST_FROM && member?.workTestStatus !== true) {
    return OVER_67_WARNING;
  }
  return undefined;
}

export interface ReferenceRow {
  listKey: string;
  listValue: string;
}

const REFERENCES: ReadonlyArray<ReferenceRow & { personal: boolean }> = [
  { listKey: 'Super guarantee', listValue: 'Employer', personal: false },
  { listKey: 'Personal contribution', listValue: 'Personal', personal: true },
  { listKey: 'Spouse contribution', listValue: 'Spouse', personal: true },
  { listKey: 'Personal injury contribution', listValue: 'Personal injury', personal: true },
  {
    listKey: 'CGT contribution - retirement exemption',
    listValue: 'CGT retirement',
    personal: true,
  },
  { listKey: 'CGT contribution - 15 year exemption', listValue: 'CGT 15 year', personal: true },
  { listKey: 'Superannuation rollover', listValue: 'Rollover', personal: false },
];

/** The references a bank transfer may carry for the member's age, and the footnote under them. */
export function getBankTransferReference(account: Owned): { list: ReferenceRow[]; info: string } {
  const personal = takesPersonalContributions(account);
  return {
    list: REFERENCES.filter((row) => personal || !row.personal).map(({ listKey, listValue }) => ({
      listKey,
      listValue,
    })),
    info: personal
      ? 'If no reference is provided, the contribution will be treated as a personal contribution. If the reference does not match one on this list, we may contact you.'
      : 'If the reference does not match one on this list, we may contact you.',
  };
}

/*
 * Keeps the chosen account and insurance samples in one store and plays them into
 * SecureAccountStore and insuranceService. The setter just records a choice; the subscription made
 * by startPreviewDisclosure acts on it, so that function has to run before choices take effect.
 */
import { accountPhase, Load, SecureAccountStore } from '@app/core/stores';
import type { Account, CorporateSuperOverviewTile } from '@platform/backend';
import { insuranceService } from '@platform/backend';
import { createStore } from 'zustand/vanilla';
import { PREVIEW_ACCOUNT } from './previewSession';

/*
 * What the disclaimers read of a signed-in session, played by the preview: the selected account's
 * disclosure status and type, and the insurance tile of a corporate super account.
 */

export const ACCOUNT_SAMPLES = {
  'staff-plan': {
    label: 'Staff super plan (pdsStatus KVZ_CURRENT)',
    account: { pdsStatus: 'KVZ_CURRENT', typeId: 'direct.corporatesuper.super' },
  },
  'other-status': {
    label: 'Another disclosure status',
    account: { pdsStatus: 'CURRENT', typeId: PREVIEW_ACCOUNT.typeId },
  },
  'direct-super': {
    label: 'Direct super (typeId direct.active.super)',
    account: { pdsStatus: 'CURRENT', typeId: 'direct.active.super' },
  },
  none: { label: 'No account loaded', account: null },
} as const satisfies Record<string, { label: string; account: Partial<Account> | null }>;

export type AccountSample = keyof typeof ACCOUNT_SAMPLES;

/**
 * For example, section(true) is a cover with count 0 held outside, and section(false, 1) is one
 * held inside.
 */
const section = (external: boolean, count = 0) => ({ count, pending: false, external });

export const INSURANCE_SAMPLES = {
  inside: {
    label: 'Combined cover held in the fund',
    answer: (): Promise<CorporateSuperOverviewTile> =>
      Promise.resolve({
        DEATH: section(true),
        TPD: section(true),
        DEATH_AND_TPD: { ...section(false, 1), sumInsured: 320_000, premium: 24.6 },
        INCOME_PROTECTION: section(true),
      }),
  },
  outside: {
    label: 'Every cover held outside',
    answer: (): Promise<CorporateSuperOverviewTile> =>
      Promise.resolve({
        DEATH: section(true, 1),
        TPD: section(true, 1),
        DEATH_AND_TPD: section(true),
        INCOME_PROTECTION: section(true),
      }),
  },
  failed: {
    label: 'The request fails',
    // A function, so the rejected promise is created when the tile is asked for and not while the
    // module loads, where nobody would handle it.
    answer: (): Promise<CorporateSuperOverviewTile> => Promise.reject(new Error('NETWORK_OFFLINE')),
  },
} as const;

export type InsuranceSample = keyof typeof INSURANCE_SAMPLES;

export const previewDisclosure = createStore<{
  account: AccountSample;
  insurance: InsuranceSample;
}>(() => ({ account: 'other-status', insurance: 'inside' }));

function selectAccount(sample: AccountSample): void {
  const { account } = ACCOUNT_SAMPLES[sample];
  // The sample's fields come last and override those of PREVIEW_ACCOUNT. Without an account the
  // ids stay set, but the account is null and the phase idle.
  SecureAccountStore.setState({
    accountId: PREVIEW_ACCOUNT.accountId,
    activeAccountId: PREVIEW_ACCOUNT.accountId,
    account: account ? ({ ...PREVIEW_ACCOUNT, ...account } as Account) : null,
    ...accountPhase(account ? Load.ready(undefined) : Load.idle()),
  });
}

/** The account loads again, so a disclaimer asks for the new tile. */
function reloadAccount(): void {
  // Loading is set now and the account in a later task, so the two phases are not merged into one
  // update. The sample is read when the timer fires, so a choice made in between counts.
  SecureAccountStore.setState(accountPhase(Load.loading()));
  setTimeout(() => selectAccount(previewDisclosure.getState().account), 0);
}

export function setPreviewDisclosure(
  change: Partial<{ account: AccountSample; insurance: InsuranceSample }>,
): void {
  previewDisclosure.setState(change);
}

export function startPreviewDisclosure(): void {
  // Looks the sample up on each call, so a new choice needs no second replacement of the method.
  insuranceService.getCorporateSuperOverviewTile = () =>
    INSURANCE_SAMPLES[previewDisclosure.getState().insurance].answer();
  selectAccount(previewDisclosure.getState().account);
  // The listener runs on every write, even of an unchanged value, so each field is compared with
  // its former one.
  previewDisclosure.subscribe((state, before) => {
    if (state.account !== before.account) selectAccount(state.account);
    if (state.insurance !== before.insurance) reloadAccount();
  });
}

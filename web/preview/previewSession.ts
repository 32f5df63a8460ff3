import type { Account } from '@platform/backend';
import { featureService } from '@platform/backend';
import { session } from '@platform/backend/state/session';
import { createStore } from 'zustand/vanilla';

/**
 * The preview has nobody signed in, so it tells the service layer itself what a sign-in would
 * have fetched: which permissions the sample account holds, and which features its type has.
 */
export const PREVIEW_ACCOUNT = {
  accountId: 'preview-account',
  typeId: 'advised.individual',
  productDescription: 'Investor Wrap',
  accountType: 'Individual',
} satisfies Partial<Account>;

export type PreviewAccount = typeof PREVIEW_ACCOUNT;

/** The permissions the sample page's header asks for, each with what it unlocks. */
export const PREVIEW_PERMISSIONS = [
  { key: 'account.payments.create', shows: '"Make a payment" before "Make a deposit"' },
  { key: 'account.documents.view', shows: 'the "Statements" link' },
  { key: 'corporatesuper.view', shows: "the corporate super disclaimers and the insurer's note" },
] as const;

export type PreviewPermission = (typeof PREVIEW_PERMISSIONS)[number]['key'];

/** Held at first: all but corporate super, which the sample account is not. */
export const previewPermissions = createStore<{ held: readonly PreviewPermission[] }>(() => ({
  held: PREVIEW_PERMISSIONS.map((permission) => permission.key).filter(
    (key) => key !== 'corporatesuper.view',
  ),
}));

function tellServiceLayer(held: readonly string[]): void {
  session.accountPermissions.set(PREVIEW_ACCOUNT.accountId, new Set(held));
}

export function setPermissionHeld(key: PreviewPermission, held: boolean): void {
  const others = previewPermissions.getState().held.filter((each) => each !== key);
  previewPermissions.setState({ held: held ? [...others, key] : others });
}

/** Tells the service layer again what the sample account holds, after a sign-in forgot it. */
export function restorePreviewPermissions(): void {
  tellServiceLayer(previewPermissions.getState().held);
}

export function startPreviewSession(): void {
  featureService.init({
    investorNonMigratedList: {
      'account.header.availableCash': { [PREVIEW_ACCOUNT.typeId]: true },
    },
    adviserNonMigratedList: {},
  });
  tellServiceLayer(previewPermissions.getState().held);
  previewPermissions.subscribe((state) => tellServiceLayer(state.held));
}

import type { TwoFactorAuthData } from '@app/components';
import { accountPhase, Load, SecureAccountStore } from '@app/core';
import { answer, plainAnswer, seed, stub } from '@app/testing';
import { POST_PAYEES, POST_TWO_FACTOR_ANALYZE } from '@contracts';
import { type Account, paymentsService, twoFactorAuthService } from '@platform/backend';
import { fireEvent, within } from '@testing-library/react';
import { type MockInstance, vi } from 'vitest';
import { payeeOf } from './testPayees';

export const ACCOUNT_ID = 'acc-1';

export const accountSeed = () =>
  seed(SecureAccountStore, {
    accountId: ACCOUNT_ID,
    activeAccountId: ACCOUNT_ID,
    account: { accountId: ACCOUNT_ID, typeId: 'advised.individual' } as Account,
    ...accountPhase(Load.ready(undefined)),
  });

/** What these helpers spy on of the navigation platform, which the tests hand them. */
export interface ModalCommands {
  showModal(layout: unknown): Promise<string>;
  dismissModal(componentId: string, options?: unknown): Promise<string>;
}

/**
 * The platform of an add screen: the verification opens, its code goes, the payee is added;
 * the code screen's modal is recorded rather than shown.
 */
export function stubVerification(navigation: ModalCommands) {
  const services = {
    ...stub(twoFactorAuthService, {
      mivoAnalyze: () =>
        answer(POST_TWO_FACTOR_ANALYZE, { deviceId: '04XX XXX 381', transactionId: 'txn-1' }),
      mivoChallenge: () => plainAnswer(undefined),
    }),
    ...stub(paymentsService, { addPayee: () => answer(POST_PAYEES, payeeOf()) }),
    showModal: vi.spyOn(navigation, 'showModal').mockResolvedValue('code-screen'),
    dismissModal: vi.spyOn(navigation, 'dismissModal').mockResolvedValue(''),
  };
  return {
    ...services,
    /** What the code screen was opened with, the nth time. */
    codeScreen: (nth = 0) => shownScreen(services.showModal, nth).data,
  };
}

interface ShownOptions {
  topBar?: { title?: { text?: string } };
  animations?: { dismissModal?: { enabled?: boolean } };
}

type ShownLayout = {
  stack?: {
    children?: { component?: { passProps?: { data?: unknown }; options?: ShownOptions } }[];
  };
};

/** The screen a modal was shown with, the nth time: its data as the code screen's, its options. */
export function shownScreen(showModal: MockInstance<ModalCommands['showModal']>, nth = 0) {
  const layout = showModal.mock.calls[nth]?.[0] as ShownLayout | undefined;
  const component = layout?.stack?.children?.[0]?.component;
  if (!component?.passProps?.data) throw new Error('The code screen was not shown');
  return { data: component.passProps.data as TwoFactorAuthData, options: component.options };
}

/** Types into a field and leaves it, as the user does. */
export function typeInto(page: HTMLElement, label: string, text: string) {
  const field = within(page).getByLabelText(label);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

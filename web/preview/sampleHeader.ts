/*
 * Builds the sample account page's header as plain data: labels, figures, and actions given as a
 * command with a screen name and options, not as callbacks. The account sets the subtitle, and the
 * caller's flag decides the back link. Permissions and feature keys are only attached here;
 * whatever consumes the config applies them.
 */
import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core/header';
import { getAccountIdentifier } from '@app/core/utils/getAccountIdentifier';
import { PREVIEW_LIST, PREVIEW_PAGE } from './previewScreens';
import { PREVIEW_ACCOUNT, type PreviewAccount } from './previewSession';

/**
 * The sample account page's header, described as an account screen describes its own: a back
 * link, a link and a first action that need permissions, and figures gated by a feature.
 */
export function sampleHeader(canGoBack: boolean): HeaderConfig<PreviewAccount> {
  // A new object, with a new predicate, comes back from each call, so a caller that compares
  // configs by reference should keep the result.
  return {
    headerTitle: 'Transactions',
    headerSubTitle: getAccountIdentifier(PREVIEW_ACCOUNT),
    headerPrimary: {
      label: 'Available cash',
      value: '$24,180.55',
      feature: 'account.header.availableCash',
    },
    headerSecondary: { label: 'Portfolio value', value: '$412,904.10' },
    headerLink1: {
      text: 'Back',
      source: icons.arrow_back,
      // Answers with the flag as it was when the header was built; if the page's place in the
      // stack changes, the header has to be built again.
      predicate: () => canGoBack,
      action: { command: 'pop' },
    },
    headerLink2: {
      text: 'Statements',
      permissions: ['account.documents.view'],
      action: { command: 'push', name: PREVIEW_LIST },
    },
    headerAction1: [
      {
        text: 'Make a payment',
        permissions: ['account.payments.create'],
        action: { command: 'showFullScreenModal', name: PREVIEW_PAGE },
      },
      {
        text: 'Make a deposit',
        action: {
          command: 'showModal',
          name: PREVIEW_PAGE,
          options: { topBar: { title: { text: 'Make a deposit' } } },
        },
      },
    ],
    headerAction2: {
      text: 'Withdraw',
      action: {
        command: 'showModal',
        name: PREVIEW_LIST,
        options: { topBar: { title: { text: 'Withdraw' } } },
      },
    },
  };
}

/*
 * Takes a user from an item in a consent list to the full-screen details of that request. Both
 * exported functions reduce their item to the same set of fields and pass it to one helper, which
 * adds the analytics settings and opens the screen. A pending item may stop at an alert first,
 * while a completed one goes straight through.
 */
import { reportFailure, showFullScreenModal } from '@app/core';
import { Alert } from 'react-native';
import type { CompletedConsentItem, PendingConsentItem } from '../../rules/consentLists';
import type { ConsentRequestShown } from '../../rules/detailsState';

const notShown = reportFailure('show the consent request details');

const CIRCUMSTANCES_MESSAGE =
  'If your personal circumstances have changed, or you are unsure, you need to go back and review your situation with your adviser, so that their advice is still appropriate for you.\n\nIf nothing has changed, you can continue to review the consent details.';

const TRACKED = { trackProps: ['status', 'consentType'] };

function show(data: ConsentRequestShown) {
  // The promise isn't awaited, so the catch is what keeps a failed opening from ending as an
  // unhandled rejection.
  showFullScreenModal('secure.consentDetails', 'Consent request details', {
    data: { ...data, analytics: TRACKED },
  }).catch(notShown);
}

/**
 * Opens a pending request; one that may rest on the user's circumstances and waits for their
 * answer asks first whether those have changed.
 */
export function openPending(item: PendingConsentItem): void {
  const open = () =>
    show({
      consentType: item.consentType,
      consentId: item.consentId,
      accountId: item.accountId,
      daysToExpire: item.daysToExpire,
      pendingConsentFromUser: item.pendingConsentFromUser,
      status: 'pending',
      circumstancesChanged: false,
    });
  // Both flags must be set for the alert to appear; a change flag on a request that no longer
  // waits for this user opens at once. In the alert only Continue carries a handler, so Back
  // leaves the user on the list.
  if (!(item.changeInCircumstance && item.pendingConsentFromUser)) {
    open();
    return;
  }
  Alert.alert('Change of circumstances', CIRCUMSTANCES_MESSAGE, [
    { text: 'Back', style: 'cancel' },
    { text: 'Continue', onPress: open },
  ]);
}

/** Opens a completed request, which takes no answer. */
export function openCompleted(item: CompletedConsentItem): void {
  // Status and circumstancesChanged come from the item here, whereas a pending request has them
  // fixed as 'pending' and false.
  show({
    consentType: item.consentType,
    consentId: item.consentId,
    accountId: item.accountId,
    daysToExpire: -1,
    pendingConsentFromUser: false,
    status: item.status,
    circumstancesChanged: item.circumstancesChanged,
  });
}

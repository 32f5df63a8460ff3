import { Snackbar } from '@app/components';
import { push, reportFailure, useSubmit } from '@app/core';
import { useSmsVerification } from '@app/features/payments';
import { useTheme } from '@app/theme';
import { type ConsentAnswer, PROFILE_SCOPE, permissionsService } from '@platform/backend';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { ConsentTypeEntry } from '../rules/consentTypes';
import { CONSENT_FAILURE_TEXT, stateRefusalText } from '../rules/responseFailures';
import { ConsentStore } from '../store/useConsent';

export interface ConsentAnswerProps {
  componentId: string;
  consentType: string;
  consentConfiguration: ConsentTypeEntry;
  form: UseFormReturn<{ terms?: boolean }>;
}

export interface ConsentAnswering {
  /** The answer being sent, while it is: its button spins, the other waits. */
  sending: ConsentAnswer | null;
  /** Someone acting as the investor may read a request, not answer it. */
  disabled: boolean;
  answer(status: ConsentAnswer): void;
}

const notShown = reportFailure('show the consent receipt');
const consentFailure = () => CONSENT_FAILURE_TEXT;

/**
 * The answer to the request shown: the form checked, the answer chosen, then sent once through
 * the store, or for an approval behind an SMS code through the code screen, whose Continue
 * sends it with the code. One answer at a time: while one is on its way neither button sends.
 * A recorded answer pushes the receipt.
 */
export function useConsentAnswer({
  componentId,
  consentType,
  consentConfiguration,
  form,
}: ConsentAnswerProps): ConsentAnswering {
  const [theme] = useTheme();
  const { analyze2FA, show2FA } = useSmsVerification(consentFailure);
  const [chosen, setChosen] = useState<ConsentAnswer>('approved');

  const fail = (text = CONSENT_FAILURE_TEXT) =>
    Snackbar.show(text, { style: { backgroundColor: theme.danger }, componentId });

  const openReceipt = (sent: ConsentAnswer) =>
    push(componentId, 'secure.consentReceipt', {
      modalView: true,
      consentTypeTitle: consentConfiguration.title,
      consentStatus: sent,
      consentType,
      analytics: { trackProps: ['consentType', 'consentStatus'] },
    }).catch(notShown);

  /** Why the store's last send failed, for the code screen to read. */
  const lastFailure = () => {
    const { response } = ConsentStore.getState();
    return response.phase === 'failed' ? response.reason : new Error('NOT_RECORDED');
  };

  const sendThroughCode = async (kind: ConsentTypeEntry['mivoEventType']) => {
    // Without an event type no code can be asked for: nothing goes, and the user is told.
    if (!kind) return fail();
    const transactionId = await analyze2FA(kind);
    if (!transactionId) return;
    const { details } = ConsentStore.getState();
    const accountId = details.phase === 'ready' ? details.data.consentDetails.accountId : '';
    await show2FA(async (smsCode) => {
      if (!(await ConsentStore.actions.updateConsent({ transactionId, smsCode }))) {
        throw lastFailure();
      }
      // Pushed under the code screen, which closes itself once this has settled.
      await openReceipt('approved');
    }, accountId);
  };

  const send = useSubmit(async (status: ConsentAnswer) => {
    setChosen(status);
    if (!(await form.trigger())) return;
    const { details } = ConsentStore.getState();
    if (details.phase !== 'ready') return;
    const { consentDetails } = details.data;
    ConsentStore.actions.setConsentStatus(status);
    // A new bank detail is approved behind its code, whatever the request's own flag says.
    const needsCode =
      consentDetails.consentType.twoFaRequired || consentConfiguration.mivoEventType !== undefined;
    if (status === 'approved' && needsCode) {
      await sendThroughCode(consentConfiguration.mivoEventType);
      return;
    }
    if (await ConsentStore.actions.updateConsent()) {
      await openReceipt(status);
      return;
    }
    const refusal = stateRefusalText(lastFailure());
    fail(refusal);
    // Answered, stopped or expired since it was loaded: show it as it now stands.
    if (refusal) {
      await ConsentStore.actions.fetchDetails(consentDetails.consentId, consentDetails.accountId);
    }
  });

  return {
    sending: send.busy ? chosen : null,
    disabled: permissionsService.hasPermission('emulating', PROFILE_SCOPE),
    answer: (status) => void send.submit(status),
  };
}

import { TWO_FACTOR_AUTH_TITLE, type TwoFactorAuthData } from '@app/components';
import {
  dismissModal,
  hasFailed,
  isReady,
  pop,
  reportFailure,
  showModal,
  useModalDismissed,
  useRead,
} from '@app/core';
import { clearThrottleCache, twoFaWithSessionCookieService } from '@platform/backend';
import { useRef } from 'react';

export interface UserDetailsGate {
  /** The check is passed, or none was needed: the details may be read. */
  unlocked: boolean;
  /** The check could not be started (no context, no first code): the page says so. */
  failed: boolean;
}

const notShown = reportFailure('show the security code screen');
const notClosed = reportFailure('close the personal details');

/** How the check ended: the details may be read, or the code screen was shown for them. */
type Gate = 'open' | 'code';

const OPEN = async (): Promise<Gate> => 'open';

/**
 * The SMS check in front of an investor's own details, one read of the screen: the check is
 * asked for, and when a code is needed the first one is sent and the code screen shown over
 * this one; the accepted code opens the gate. Giving the code screen up closes this screen too,
 * from the modal it is in or its stack. The check runs once: a reappearance on the way, which
 * some navigation reports before the dismissal, starts no second one, and a failure stays.
 */
export function useUserDetailsGate(
  componentId: string,
  { enabled, modalView }: { enabled: boolean; modalView: boolean },
): UserDetailsGate {
  // Set the moment the code is accepted: the code screen's own dismissal, which may come
  // before the next drawing, then closes nothing.
  const passed = useRef(false);

  const check = async (): Promise<Gate> => {
    const context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
    if (!context.twoFactorAuthRequired) return 'open';
    const sendSMS = () => twoFaWithSessionCookieService.challenge({ ...context });
    const sent = await sendSMS();
    const data: TwoFactorAuthData = {
      deviceId: sent.maskedDeviceNumber,
      onSubmit: async (code) => {
        await twoFaWithSessionCookieService.authenticate({
          ...context,
          smsCode: code,
          userId: null,
        });
        passed.current = true;
        clearThrottleCache();
        void gate.reload({ read: OPEN });
      },
      onResend: sendSMS,
    };
    await showModal(
      'secure.twoFactorAuth',
      { data },
      { topBar: { title: { text: TWO_FACTOR_AUTH_TITLE } } },
    ).catch(notShown);
    return 'code';
  };
  const gate = useRead(enabled ? 'user-details' : undefined, check);
  const codeShown = isReady(gate.load) && gate.load.data === 'code';

  useModalDismissed((screenId) => {
    if (screenId !== 'secure.twoFactorAuth' || !codeShown || passed.current) return;
    const closing = modalView ? dismissModal(componentId) : pop(componentId);
    closing.catch(notClosed);
  });

  return {
    unlocked: isReady(gate.load) && gate.load.data === 'open',
    failed: hasFailed(gate.load),
  };
}

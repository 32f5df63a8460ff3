import { TWO_FACTOR_AUTH_TITLE, type TwoFactorAuthData } from '@app/components';
import {
  dismissModal,
  pop,
  reportFailure,
  showModal,
  useComponentDidAppear,
  useModalDismissed,
} from '@app/core';
import {
  clearThrottleCache,
  type SessionTwoFactorContext,
  twoFaWithSessionCookieService,
} from '@platform/backend';
import { useRef, useState } from 'react';

export interface UserDetailsGate {
  /** The check is passed, or none was needed: the details may be read. */
  unlocked: boolean;
  /** The check could not be started (no context, no first code): the page says so. */
  failed: boolean;
}

const notShown = reportFailure('show the security code screen');
const notClosed = reportFailure('close the personal details');

/**
 * The SMS check in front of an investor's own details. It runs once, when the screen first
 * appears: the check is asked for, and when a code is needed the first one is sent and the
 * code screen shown over this one. Giving the code screen up closes this screen too, from the
 * modal it is in or its stack; a reappearance on the way, which some navigation reports before
 * the dismissal, starts no second check.
 */
export function useUserDetailsGate(
  componentId: string,
  { enabled, modalView }: { enabled: boolean; modalView: boolean },
): UserDetailsGate {
  const [unlocked, setUnlocked] = useState(false);
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  const codeShown = useRef(false);
  const passed = useRef(false);

  const run = async () => {
    let context: SessionTwoFactorContext;
    try {
      context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
    } catch {
      setFailed(true);
      return;
    }
    if (!context.twoFactorAuthRequired) {
      passed.current = true;
      setUnlocked(true);
      return;
    }
    const sendSMS = () => twoFaWithSessionCookieService.challenge({ ...context });
    let sent: Awaited<ReturnType<typeof sendSMS>>;
    try {
      sent = await sendSMS();
    } catch {
      setFailed(true);
      return;
    }
    const data: TwoFactorAuthData = {
      deviceId: sent.maskedDeviceNumber,
      onSubmit: async (code) => {
        await twoFaWithSessionCookieService.authenticate({
          ...context,
          smsCode: code,
          userId: null,
        });
        passed.current = true;
        setUnlocked(true);
        clearThrottleCache();
      },
      onResend: sendSMS,
    };
    codeShown.current = true;
    await showModal(
      'secure.twoFactorAuth',
      { data },
      { topBar: { title: { text: TWO_FACTOR_AUTH_TITLE } } },
    ).catch(notShown);
  };

  useComponentDidAppear(componentId, () => {
    if (!enabled || started.current) return;
    started.current = true;
    void run();
  });

  useModalDismissed((screenId) => {
    if (screenId !== 'secure.twoFactorAuth' || !codeShown.current || passed.current) return;
    codeShown.current = false;
    const closing = modalView ? dismissModal(componentId) : pop(componentId);
    closing.catch(notClosed);
  });

  return { unlocked, failed };
}

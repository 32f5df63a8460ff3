import { icons } from '@app/assets';
import { DISMISS_BUTTON_ID, logError, reportFailure, useSubmit } from '@app/core/public';
import { useTheme } from '@app/theme';
import { Navigation } from '@platform/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type UseFormReturn, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { Snackbar } from '../snackbar';
import { failureText, readSmsFailure } from './readSmsFailure';
import type { TwoFactorAuthData } from './TwoFactorAuthData';

export interface SmsCodeForm {
  smsCode: string;
}

export interface TwoFactorAuth {
  form: UseFormReturn<SmsCodeForm>;
  /** When the last code was sent: when the screen was first drawn, then at each resend. */
  sentAt: Date;
  /** Above the text: why the last code was not accepted. */
  message?: string;
  /** The mobile number is locked: only the blocked view is left. */
  blocked: boolean;
  /** A code is being verified: the field and the resend wait, "Continue" spins. */
  verifying: boolean;
  resendEnabled: boolean;
  /** "Continue": checks the field, then verifies the code once. */
  submit(): void;
  resend(): void;
  close(): void;
}

/** After a code was sent again, the resend waits this long before it can be asked for again. */
export const RESEND_LOCK_MS = 3000;

const NO_CALLBACKS = () => Promise.reject(new Error('The screen was opened without its callbacks'));

/**
 * The SMS code screen's behaviour: verifying a code once per press of "Continue", reading a
 * refusal into its message or the lock, sending a new code with its snackbars, and closing.
 * Once `onSubmit` has succeeded the guarded change is made: the screen closes whatever happens
 * after, and offers the code no more (a failing `onChallengeSuccess` is only logged).
 */
export function useTwoFactorAuth(
  data: TwoFactorAuthData | undefined,
  componentId: string,
): TwoFactorAuth {
  const [theme] = useTheme();
  const form = useForm<SmsCodeForm>({ defaultValues: { smsCode: '' } });
  const [sentAt, setSentAt] = useState(() => new Date());
  const [message, setMessage] = useState<string>();
  const [blocked, setBlocked] = useState(false);
  const relock = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(relock.current), []);

  const close = useCallback(() => {
    Navigation.dismissModal(componentId).catch(reportFailure('close the security code screen'));
  }, [componentId]);

  // Once a code is sent, another waits for the lock to pass (or for a failed verification).
  const resending = useSubmit(
    async () => {
      form.reset({ smsCode: '' });
      setMessage(undefined);
      Snackbar.show('Sending...', { style: { backgroundColor: theme.warning } });
      await (data?.onResend ?? NO_CALLBACKS)();
      setSentAt(new Date());
      Snackbar.show('Code sent', { style: { backgroundColor: theme.success } });
      relock.current = setTimeout(resending.reset, RESEND_LOCK_MS);
    },
    {
      once: true,
      onFailure: (failure) => {
        // A refusal says why (no more codes for now, say): that stays above the text.
        setMessage(failureText(failure));
        Snackbar.show('Unable to send code', { style: { backgroundColor: theme.danger } });
      },
    },
  );
  const enableResend = () => {
    clearTimeout(relock.current);
    resending.reset();
  };

  // A code that passed makes the change: the press is spent, and the screen closes.
  const verification = useSubmit(
    async ({ smsCode }: SmsCodeForm) => {
      Keyboard.dismiss();
      setMessage(undefined);
      await (data?.onSubmit ?? NO_CALLBACKS)(smsCode);
      try {
        await data?.onChallengeSuccess?.();
      } catch (failure) {
        void logError(failure);
      }
      close();
    },
    {
      once: true,
      onFailure: (failure) => {
        const reading = readSmsFailure(failure);
        if (reading.blocked) setBlocked(true);
        setMessage(reading.message);
        enableResend();
      },
    },
  );
  const verifying = verification.phase === 'submitting' || verification.phase === 'done';

  // The top bar's close waits for a code being verified, as "Cancel" does: leaving then would
  // hide whether the change was made.
  const closeLocked = useRef(false);
  useEffect(() => {
    if (verifying === closeLocked.current) return;
    closeLocked.current = verifying;
    const close = { id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' };
    Navigation.mergeOptions(componentId, {
      topBar: { leftButtons: [{ ...close, enabled: !verifying }] },
    }).catch(reportFailure('lock the security code screen'));
  }, [componentId, verifying]);
  const resendDisabled = resending.phase === 'submitting' || resending.phase === 'done';

  return {
    form,
    sentAt,
    message,
    blocked,
    verifying,
    resendEnabled: !resendDisabled && !verifying,
    submit: () => void form.handleSubmit((fields) => verification.submit(fields))(),
    resend: () => {
      if (!verifying) void resending.submit();
    },
    close,
  };
}

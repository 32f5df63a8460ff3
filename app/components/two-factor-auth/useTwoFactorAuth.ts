import { logError } from '@app/core/monitoring';
import { reportFailure } from '@app/core/utils/reportFailure';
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
  const [verifying, setVerifying] = useState(false);
  const [resendDisabled, setResendDisabled] = useState(false);
  // Set at the press, before any redraw, so that a second press in the same moment sends nothing.
  const submitting = useRef(false);
  const resending = useRef(false);
  const relock = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(relock.current), []);

  const enableResend = useCallback(() => {
    clearTimeout(relock.current);
    resending.current = false;
    setResendDisabled(false);
  }, []);

  const close = useCallback(() => {
    Navigation.dismissModal(componentId).catch(reportFailure('close the security code screen'));
  }, [componentId]);

  const verify = async ({ smsCode }: SmsCodeForm) => {
    if (submitting.current) return;
    submitting.current = true;
    setVerifying(true);
    Keyboard.dismiss();
    setMessage(undefined);
    try {
      await (data?.onSubmit ?? NO_CALLBACKS)(smsCode);
    } catch (failure) {
      const reading = readSmsFailure(failure);
      if (reading.blocked) setBlocked(true);
      setMessage(reading.message);
      enableResend();
      submitting.current = false;
      setVerifying(false);
      return;
    }
    try {
      await data?.onChallengeSuccess?.();
    } catch (failure) {
      void logError(failure);
    }
    close();
  };

  const resend = async () => {
    if (resending.current || submitting.current) return;
    resending.current = true;
    form.reset({ smsCode: '' });
    setMessage(undefined);
    setResendDisabled(true);
    Snackbar.show('Sending...', { style: { backgroundColor: theme.warning } });
    try {
      await (data?.onResend ?? NO_CALLBACKS)();
    } catch (failure) {
      enableResend();
      // A refusal says why (no more codes for now, say): that stays above the text.
      setMessage(failureText(failure));
      Snackbar.show('Unable to send code', { style: { backgroundColor: theme.danger } });
      return;
    }
    setSentAt(new Date());
    Snackbar.show('Code sent', { style: { backgroundColor: theme.success } });
    relock.current = setTimeout(enableResend, RESEND_LOCK_MS);
  };

  return {
    form,
    sentAt,
    message,
    blocked,
    verifying,
    resendEnabled: !resendDisabled && !verifying,
    submit: () => void form.handleSubmit(verify)(),
    resend: () => void resend(),
    close,
  };
}

import { Snackbar, TWO_FACTOR_AUTH_TITLE, type TwoFactorAuthData } from '@app/components';
import { type NavigationOptions, reportFailure, showModal } from '@app/core';
import { useTheme } from '@app/theme';
import { type TwoFactorKind, twoFactorAuthService } from '@platform/backend';
import { useCallback, useRef } from 'react';
import { verificationFailureText } from '../rules/verificationFailures';

/** What the last verification the screen opened left to work with. */
interface HeldVerification {
  deviceId: string;
  transactionId: string;
  kind: TwoFactorKind;
}

export interface SmsVerification {
  /**
   * Opens a verification for one kind of change: its transaction id, or null once the kind's
   * failure snackbar has shown. Never rejects.
   */
  analyze2FA(kind: TwoFactorKind): Promise<string | null>;
  /**
   * Sends the first code of the last verification opened, for the account when given, then
   * shows the code screen, whose Continue gives `onSubmit` the code typed; settles once the
   * screen is open or the failure snackbar has shown. Never rejects. `options` lie over the
   * code screen's own at their top level.
   */
  show2FA(
    onSubmit: TwoFactorAuthData['onSubmit'],
    accountId?: string,
    options?: NavigationOptions,
  ): Promise<void>;
  /** Shows the kind's failure snackbar, for a change that cannot even begin. */
  showFailure(kind: TwoFactorKind): void;
}

const notShown = reportFailure('show the security code screen');

/**
 * Puts a change behind an SMS security code: a verification is opened for the change's kind,
 * its first code sent, and the code screen handed the caller's own submit, which makes the
 * change with the transaction id and the code. The hook never sees the code. Each screen holds
 * its own verification, replaced by every one it opens; a new code goes to the open one.
 * `failureText` words the failure snackbar of a kind; the payee and limit changes' own by default.
 */
export function useSmsVerification(
  failureText: (kind: TwoFactorKind) => string = verificationFailureText,
): SmsVerification {
  const [theme] = useTheme();
  const held = useRef<HeldVerification>(undefined);
  const danger = theme.danger;

  const fail = useCallback(
    (kind: TwoFactorKind) => {
      Snackbar.show(failureText(kind), { style: { backgroundColor: danger } });
    },
    [danger, failureText],
  );

  const analyze2FA = useCallback(
    async (kind: TwoFactorKind) => {
      try {
        const { deviceId, transactionId } = await twoFactorAuthService.mivoAnalyze(kind);
        // Without a transaction id no code can be sent or checked: that is a failure to say.
        if (!transactionId) {
          fail(kind);
          return null;
        }
        held.current = { deviceId, transactionId, kind };
        return transactionId;
      } catch {
        fail(kind);
        return null;
      }
    },
    [fail],
  );

  const show2FA = useCallback(
    async (
      onSubmit: TwoFactorAuthData['onSubmit'],
      accountId?: string,
      options?: NavigationOptions,
    ) => {
      const verification = held.current;
      if (!verification) return;
      const { deviceId, transactionId, kind } = verification;
      try {
        await twoFactorAuthService.mivoChallenge(transactionId, accountId);
      } catch {
        fail(kind);
        return;
      }
      const data: TwoFactorAuthData = {
        deviceId,
        onSubmit,
        // A new code goes for the open verification alone: it is bound to its account already.
        onResend: () => twoFactorAuthService.mivoChallenge(transactionId),
        analytics: { trackAccount: accountId !== undefined },
      };
      await showModal(
        'secure.twoFactorAuth',
        { data },
        { topBar: { title: { text: TWO_FACTOR_AUTH_TITLE } }, ...options },
      ).catch(notShown);
    },
    [fail],
  );

  return { analyze2FA, show2FA, showFailure: fail };
}

import type { ScreenData } from '@app/core/public';

/** What the SMS security-code screen is opened with, right after the first code was sent. */
export interface TwoFactorAuthData extends ScreenData {
  /** The masked mobile number the code went to ("04XX XXX 381"), shown as it is. */
  deviceId: string;
  /**
   * Verifies the code, and for most callers makes the guarded change. Rejects with an error
   * record, or a list of them (the first counts): `message` or `reason`, `code`, `errorId` or `id`.
   */
  onSubmit(code: string): Promise<unknown>;
  /** Sends a new code; rejects when it could not. */
  onResend(): Promise<unknown>;
  /** Runs after a successful `onSubmit`, before the screen closes. */
  onChallengeSuccess?(): Promise<unknown>;
}

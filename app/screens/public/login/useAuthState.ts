import { type AuthState, getAuthState, logError, useRead } from '@app/core/public';
import { useCallback } from 'react';

/**
 * A stand-in for a quick sign-in state that could not be read: neither offered nor removable, so
 * the screen still signs in, landing directly.
 */
const UNREADABLE: Pick<AuthState, 'loginOption'> = { loginOption: 'RESTRICTED' };

/**
 * The device's quick sign-in state, read when the screen is first drawn and again on `reread`;
 * undefined until the first answer. A failed read is reported.
 */
export function useAuthState(): {
  authState: AuthState | Pick<AuthState, 'loginOption'> | undefined;
  reread: () => Promise<void>;
} {
  const { data, reload } = useRead('authState', () =>
    getAuthState().catch((error: unknown): Pick<AuthState, 'loginOption'> => {
      void logError(error);
      return UNREADABLE;
    }),
  );
  const reread = useCallback(() => reload(), [reload]);
  return { authState: data, reread };
}

import { type AuthState, getAuthState, logError } from '@app/core/public';
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [authState, setAuthState] = useState<AuthState | Pick<AuthState, 'loginOption'>>();
  const mounted = useRef(true);
  const reread = useCallback(async () => {
    const next = await getAuthState().catch((error: unknown) => {
      void logError(error);
      return UNREADABLE;
    });
    if (mounted.current) setAuthState(next);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);
  return { authState, reread };
}

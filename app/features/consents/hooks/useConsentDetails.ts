import type { LoadedConsent } from '../store/ConsentState';
import { useConsent } from '../store/useConsent';

/** The request being looked at with its documents, once loaded. */
export const useLoadedConsent = (): LoadedConsent | undefined =>
  useConsent((state) => (state.details.phase === 'ready' ? state.details.data : undefined));

import { useEffect } from 'react';
import { setBackButtonVisible } from '../backButton';
import { dismissModal } from '../modals';
import { useHardwareBack } from './useHardwareBack';

/**
 * A confirmation's ways away while its change is being made: the top bar's back button hides
 * and the Android back press is taken while `busy`; `leave(go)` runs `go` only when not busy.
 */
export function useConfirmationExits(
  componentId: string,
  busy: boolean,
  onFailure: (reason: unknown) => void,
): (go: () => Promise<unknown>) => () => void {
  useEffect(() => {
    setBackButtonVisible(componentId, !busy).catch(onFailure);
  }, [componentId, busy, onFailure]);
  useHardwareBack(() => busy);
  return (go) => () => {
    if (!busy) go().catch(onFailure);
  };
}

/**
 * A receipt's close: it closes the flow's own modal at once, also on the Android back press;
 * `onGone` runs once when the receipt goes, however it went.
 */
export function useReceiptClose(
  componentId: string,
  onGone: () => void,
  onFailure: (reason: unknown) => void,
): () => void {
  const close = () => {
    dismissModal(componentId, false).catch(onFailure);
  };
  useHardwareBack(() => {
    close();
    return true;
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the receipt goes.
  useEffect(() => () => onGone(), []);
  return close;
}

import { DISMISS_BUTTON_ID, reportFailure } from '@app/core/public';
import { Navigation } from '@platform/navigation';
import { useEffect } from 'react';

const failed = reportFailure('close the modal');

/**
 * Answers the modal's "dismiss" button of the screen `componentId`: closes that modal with its
 * own movement, or every open modal at once, without movement, when `closeAll` is set. A screen
 * that must ask first gives `guard`, which is handed the closing to run once the user agrees.
 */
export function useDismissButton(
  componentId: string | undefined,
  closeAll: boolean | undefined,
  guard?: (dismiss: () => void) => void,
) {
  useEffect(() => {
    if (!componentId) return;
    const subscription = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId !== DISMISS_BUTTON_ID) return;
          if (guard) guard(dismiss);
          else dismiss();
        },
      },
      componentId,
    );
    const dismiss = () => {
      if (closeAll) {
        Navigation.dismissAllModals({ animations: { dismissModal: { enabled: false } } }).catch(
          failed,
        );
      } else {
        Navigation.dismissModal(componentId).catch(failed);
      }
    };
    return () => subscription.remove();
  }, [componentId, closeAll, guard]);
}

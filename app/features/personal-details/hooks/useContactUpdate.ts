import { Snackbar } from '@app/components';
import { dismissModal, reportFailure, useKeyedSend, useSubmit } from '@app/core';
import { useTheme } from '@app/theme';
import {
  type ContactDetailsUpdate,
  clearThrottleCache,
  personalDetailsService,
} from '@platform/backend';
import type { UpdateKind } from '../rules/selfService';
import { trackUpdateEnd } from '../services/trackUpdateEnd';

export interface ContactUpdateOptions {
  /** The edit screen's own id, the completion action's name. */
  actionName: string;
  kind: UpdateKind;
  /** The opener's word that the change was made. */
  onUpdateSuccess?: () => void;
  /** The snackbar of a refused or failed update. */
  failureText: string;
}

const notClosed = reportFailure('close an edit of the personal details');

/**
 * An edit screen's one update: sent once per press, busy until the modal has closed after a
 * success. Only the update itself can fail: once it is made, clearing the cache, the completion
 * action, closing and telling the opener follow whatever becomes of each, so a change made is
 * never reported as failed and sent again. An answer lost on the way is asked for again under
 * the update's key, which the same update keeps after a failure. A failure says so over this
 * screen and keeps the form.
 */
export function useContactUpdate(
  componentId: string,
  { actionName, kind, onUpdateSuccess, failureText }: ContactUpdateOptions,
) {
  const [theme] = useTheme();
  const keyed = useKeyedSend();
  const update = useSubmit(
    (request: ContactDetailsUpdate) =>
      keyed(request, (key, options) =>
        personalDetailsService.updateContactDetails(request, key, options),
      ),
    {
      once: true,
      onFailure: () =>
        Snackbar.show(failureText, { style: { backgroundColor: theme.danger }, componentId }),
    },
  );

  const send = async (request: ContactDetailsUpdate) => {
    const ended = await update.submit(request);
    if (ended?.phase !== 'ready') return;
    clearThrottleCache();
    trackUpdateEnd(actionName, kind);
    await dismissModal(componentId).catch(notClosed);
    onUpdateSuccess?.();
  };

  /** Nothing to send: the modal closes with no request and no word to the opener. */
  const close = () => void dismissModal(componentId).catch(notClosed);

  return { send, close, busy: update.busy || update.phase === 'done' };
}

import { showFullScreenModal, showModal } from '@app/core/navigation/modals';
import { pop, push } from '@app/core/navigation/stackHelpers';
import { deepMerge } from '@app/core/utils/deepMerge';
import { reportFailure } from '@app/core/utils/reportFailure';
import type { PassProps } from '@platform/navigation';
import type { CallToAction, HeaderAccount } from './HeaderConfig';

const nothing = () => {};

/**
 * What pressing a chosen candidate does: its function with (componentId, account), or its
 * command. A command the header does not know, or no action at all, does nothing.
 */
export function pressHandler<A extends HeaderAccount>(
  candidate: CallToAction<A>,
  componentId: string,
  account: A | undefined,
): () => void {
  const { action } = candidate;
  if (typeof action === 'function') return () => action(componentId, account);
  if (!action || typeof action !== 'object') return nothing;
  const failed = reportFailure(`open "${candidate.text}" from the header`);
  const { command, name, passProps, options } = action;
  if (command === 'pop') return () => void pop(componentId).catch(failed);
  // Every other command opens a screen, so it needs one to open.
  if (name === undefined) return nothing;
  switch (command) {
    case 'push':
      return () => void push(componentId, name, passProps).catch(failed);
    case 'showModal':
      return () => void showModal(name, passProps, options).catch(failed);
    case 'showFullScreenModal':
      return () =>
        void showFullScreenModal(
          name,
          candidate.text,
          deepMerge<PassProps>({ data: { modalView: true } }, passProps),
        ).catch(failed);
    default:
      return nothing;
  }
}

import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/**
 * The personal details' header: its title, and back. Shown as a modal's first screen (from the
 * feature search) there is nothing to go back to, and the modal's own close button leaves it,
 * so the link is left out there.
 */
export function createHeaderConfig(modalView = false): HeaderConfig {
  return {
    headerTitle: 'Personal details',
    headerLink1: {
      text: 'Back',
      source: icons.arrow_back,
      action: { command: 'pop' },
      predicate: () => !modalView,
    },
  };
}

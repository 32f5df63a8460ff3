import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** The personal details' header: its title, and back. */
export function createHeaderConfig(): HeaderConfig {
  return {
    headerTitle: 'Personal details',
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
  };
}

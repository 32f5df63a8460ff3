import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** The form's header: back and its title. */
export function createHeaderConfig(): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: 'Changing jobs',
  };
}

/*
 * Builds the contact page's header anew at each call, with a back link that pops the screen.
 */
import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

export function createHeaderConfig(): HeaderConfig {
  return {
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
    },
    headerTitle: 'Contact QN',
    headerSubTitle: 'Need help or have questions?',
  };
}

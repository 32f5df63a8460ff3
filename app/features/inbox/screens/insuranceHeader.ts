/*
 * Takes no role or other input, so each call builds a new object with the same texts and Back
 * link.
 */
import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** The life-insurance page, pushed: Back pops it. */
export function createHeaderConfig(): HeaderConfig {
  return {
    headerTitle: 'Life insurance',
    headerSubTitle: 'Explore insurance options',
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
    },
  };
}

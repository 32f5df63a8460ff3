import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

export const OVERVIEW_TITLE = 'Research the market';

/** The header of the market overview and its announcements: back, and the page's title. */
export function createHeaderConfig(): HeaderConfig {
  return {
    headerLink1: { text: 'Back', source: icons.arrow_back, action: { command: 'pop' } },
    headerTitle: OVERVIEW_TITLE,
  };
}

import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';
import { formatDollar } from '@platform/backend/format';

/** The business overview's header: the book's funds under administration and active accounts. */
export function createHeaderConfig(totalFua: number, totalAccounts: number): HeaderConfig {
  return {
    headerTitle: 'Business overview',
    headerPrimary: { label: 'Funds under administration', value: formatDollar(totalFua) },
    headerSecondary: { label: 'Active accounts', value: String(totalAccounts) },
  };
}

/** The product news page, pushed: Back pops it. */
export function createProductNewsHeaderConfig(): HeaderConfig {
  return {
    headerTitle: 'Kestrova product news',
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
    },
  };
}

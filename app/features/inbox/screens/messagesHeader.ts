import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** "Messages", for all the investor's accounts; an adviser's header has no subtitle. */
export function messagesHeader(intermediary: boolean): HeaderConfig {
  return {
    headerTitle: 'Messages',
    headerSubTitle: intermediary ? '' : 'For all your accounts',
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
    },
  };
}

import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** An adviser's service requests over all clients, or an investor's forms and requests. */
export function serviceRequestsHeader(intermediary: boolean): HeaderConfig {
  return {
    headerTitle: intermediary ? 'Service requests' : 'Forms & requests',
    headerSubTitle: intermediary ? "For all your clients' accounts" : 'For all your accounts',
    headerLink1: {
      text: 'Back',
      source: icons.header_back_button_icon,
      action: { command: 'pop' },
    },
  };
}

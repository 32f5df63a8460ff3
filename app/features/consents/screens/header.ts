import { icons } from '@app/assets';
import type { HeaderConfig } from '@app/core';

/** "Consent requests" for all the advised accounts, and back to For you. */
export const consentListHeader: HeaderConfig = {
  headerTitle: 'Consent requests',
  headerSubTitle: 'For all your advised accounts',
  headerLink1: { text: 'Back', source: icons.header_back_button_icon, action: { command: 'pop' } },
};

import { icons } from '@app/assets';
import { DISMISS_BUTTON_ID } from './modals';

/** A flow's confirmation top bar: its title, and "Back" to the form. */
export const confirmTopBar = (title: string) => ({
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' as const },
    backButton: { title: 'Back', showTitle: true },
  },
});

/** A flow's receipt top bar: its title and a close button, never a way back. */
export const receiptTopBar = (title: string) => ({
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' as const },
    backButton: { visible: false },
    leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
  },
});

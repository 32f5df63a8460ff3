import { initHardwareBackHandler, setDefaultNavigationOptions } from '@app/core/navigation';
import { initConversationHistoryInvalidationListener } from '@app/features/inbox/chat/services/conversationHistory';
import { registerPublicScreens, registerSecureScreens } from '@app/shell/registration';
import { initTheme } from '@app/theme';
import { Navigation } from '@platform/navigation';
import { lazyRegisterStorybookScreens } from './gallery/lazyRegisterStorybookScreens';
import { onAppLaunched } from './onAppLaunched';

let launchListener: { remove(): void } | undefined;

function report(error: unknown): void {
  console.error('The app could not finish launching', error);
}

/**
 * What runs when the app's code is loaded, before any screen exists, in this order: the theme
 * (later steps read its colours), the public, secure and gallery screens, the default options,
 * the back handler (its listener must hear the first screen appear), the chat history guard,
 * and the listener for each launch.
 */
export function startApp(): void {
  initTheme();
  registerPublicScreens();
  registerSecureScreens();
  lazyRegisterStorybookScreens();
  setDefaultNavigationOptions();
  initHardwareBackHandler();
  initConversationHistoryInvalidationListener();
  launchListener?.remove();
  launchListener = Navigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch(report);
  });
}

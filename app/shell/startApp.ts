import {
  initHardwareBackHandler,
  provideGalleryScreens,
  setDefaultNavigationOptions,
} from '@app/core/navigation';
import { provideSecureScreens, provideSignedInPart } from '@app/core/signedIn';
import { initConversationHistoryInvalidationListener } from '@app/features/inbox/startup';
import { registerPublicScreens } from '@app/shell/registration';
import { initTheme } from '@app/theme';
import { Navigation } from '@platform/navigation';
import { onAppLaunched } from './onAppLaunched';

let launchListener: { remove(): void } | undefined;

/** The signed-in part, its own chunk: fetched as a sign-in starts or after the first screen. */
const importSignedInPart = () => import('@app/core/signedInPart');

type SignedInPartModule = Awaited<ReturnType<typeof importSignedInPart>>;

// The core's loader never names the part, so that the part may stand above all of the core; the
// shell, which names it, tells the loader's record what the module offers.
declare module '@app/core/signedIn/loadSignedInPart' {
  interface SignedInPart extends SignedInPartModule {}
}

/**
 * The secure screens, from a module of their own: the table that names them is fetched with
 * the signed-in part, after the first screen, and registered as that part loads.
 */
const registerSecureScreens = (): Promise<void> =>
  import('./registration/secureScreens').then((module) => module.registerSecureScreens());

/**
 * The gallery's stories, from a module of their own, registered when the gallery first opens,
 * with the secure screens, which its stories may open without a sign-in.
 */
const registerGalleryScreens = async (): Promise<void> => {
  const [gallery] = await Promise.all([
    import('./gallery/lazyRegisterStorybookScreens'),
    registerSecureScreens(),
  ]);
  gallery.lazyRegisterStorybookScreens();
};

function report(error: unknown): void {
  console.error('The app could not finish launching', error);
}

/**
 * What runs when the app's code is loaded, before any screen exists, in this order: the theme
 * (later steps read its colours), the public screens (the secure ones register as the
 * signed-in part loads, before any secure root, and the gallery's as it first opens), how the
 * signed-in part is fetched, the default options, the back handler (its listener must hear the
 * first screen appear), the chat history guard, and the listener for each launch.
 */
export function startApp(): void {
  initTheme();
  registerPublicScreens();
  provideSignedInPart(importSignedInPart);
  provideSecureScreens(registerSecureScreens);
  provideGalleryScreens(registerGalleryScreens);
  setDefaultNavigationOptions();
  initHardwareBackHandler();
  initConversationHistoryInvalidationListener();
  launchListener?.remove();
  launchListener = Navigation.events().registerAppLaunchedListener(() => {
    onAppLaunched().catch(report);
  });
}

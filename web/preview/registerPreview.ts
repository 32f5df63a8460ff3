import { defaultNavigationOptions } from '@app/core/navigation';
import { provideSignedInPart } from '@app/core/signedIn';
import { deepMerge } from '@app/core/utils/deepMerge';
import { registerSecureScreens } from '@app/shell/registration';
import { withNavigationProvider } from '@app/shell/registration/withNavigationProvider';
import { initTheme, ThemeStore } from '@app/theme';
import { loadIconFont } from '@platform/icons';
import { type LayoutRoot, Navigation } from '@platform/navigation';
import { BareChatList } from './BareChatList';
import { BareClientsList } from './BareClientsList';
import { BareHoldingsList } from './BareHoldingsList';
import { BareMessagesList } from './BareMessagesList';
import { BarePayeesList } from './BarePayeesList';
import { BareTransactionsList } from './BareTransactionsList';
import { DisclaimersPage } from './DisclaimersPage';
import { HoldingDetailsPage } from './HoldingDetailsPage';
import { PreviewHome } from './PreviewHome';
import { startPreviewDisclosure } from './previewDisclosure';
import {
  PREVIEW_BARE_CHAT,
  PREVIEW_BARE_CLIENTS,
  PREVIEW_BARE_HOLDINGS,
  PREVIEW_BARE_MESSAGES,
  PREVIEW_BARE_PAYEES,
  PREVIEW_BARE_TRANSACTIONS,
  PREVIEW_DETAILS,
  PREVIEW_DISCLAIMERS,
  PREVIEW_HOME,
  PREVIEW_LIST,
  PREVIEW_PAGE,
  PREVIEW_STATUS,
} from './previewScreens';
import { startPreviewSession } from './previewSession';
import { SampleList } from './SampleList';
import { SamplePage } from './SamplePage';
import { StatusPage } from './StatusPage';

const root: LayoutRoot = {
  root: { stack: { id: 'preview', children: [{ component: { name: PREVIEW_HOME } }] } },
};

/** The app's default options in the current theme, with a status bar that reads on it. */
function applyDefaults(): void {
  const dark = ThemeStore.getState().theme === 'dark';
  Navigation.setDefaultOptions(
    deepMerge(defaultNavigationOptions(), { statusBar: { style: dark ? 'light' : 'dark' } }),
  );
}

/**
 * Starts the preview as the app starts itself: the theme, the screens (wrapped in their
 * navigation context like the app's), the default options, and on launch its first page. Unlike
 * the app it follows a change of colour scheme in the bars too, so both schemes can be seen.
 */
export function startPreview(): void {
  initTheme();
  startPreviewSession();
  startPreviewDisclosure();
  Navigation.registerComponent(PREVIEW_HOME, () => withNavigationProvider(PreviewHome));
  Navigation.registerComponent(PREVIEW_PAGE, () => withNavigationProvider(SamplePage));
  Navigation.registerComponent(PREVIEW_LIST, () => withNavigationProvider(SampleList));
  Navigation.registerComponent(PREVIEW_STATUS, () => withNavigationProvider(StatusPage));
  Navigation.registerComponent(PREVIEW_DISCLAIMERS, () => withNavigationProvider(DisclaimersPage));
  Navigation.registerComponent(PREVIEW_DETAILS, () => withNavigationProvider(HoldingDetailsPage));
  Navigation.registerComponent(PREVIEW_BARE_MESSAGES, () =>
    withNavigationProvider(BareMessagesList),
  );
  Navigation.registerComponent(PREVIEW_BARE_CHAT, () => withNavigationProvider(BareChatList));
  Navigation.registerComponent(PREVIEW_BARE_HOLDINGS, () =>
    withNavigationProvider(BareHoldingsList),
  );
  Navigation.registerComponent(PREVIEW_BARE_CLIENTS, () => withNavigationProvider(BareClientsList));
  Navigation.registerComponent(PREVIEW_BARE_TRANSACTIONS, () =>
    withNavigationProvider(BareTransactionsList),
  );
  Navigation.registerComponent(PREVIEW_BARE_PAYEES, () => withNavigationProvider(BarePayeesList));
  // The signed-in sections sign in through the app's own sign-in, which loads the signed-in
  // part, and open the app's own screens: the search, the SMS code, a feature.
  provideSignedInPart(() => import('@app/core/signedInPart'));
  registerSecureScreens();
  applyDefaults();
  ThemeStore.subscribe(applyDefaults);
  loadIconFont('ionicons').catch(() => {});
  Navigation.events().registerAppLaunchedListener(() => {
    void Navigation.setRoot(root);
  });
}

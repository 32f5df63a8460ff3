import { loadSignedInPart } from '@app/core/signedIn';
import { reportFailure } from '@app/core/utils/reportFailure';
import { SECURE_ROOT_BACKGROUND } from '@app/theme';
import { type LayoutBottomTabs, type LayoutRoot, Navigation } from '@platform/navigation';
import {
  GALLERY_HOME,
  GALLERY_SIDE_MENU,
  type ScreenDataOf,
  type SecureScreenId,
} from '../screens';
import { clearNavigationStack } from './navigationStack';
import { publicHomeOptions } from './publicOptions';
import { portraitLayout, screenOptions } from './screenOptions';
import { SECURE_TABS } from './tabs';

/** The public stack holding the home screen: the first root of every launch. */
export const publicRootConfig: LayoutRoot = {
  root: {
    stack: { children: [{ component: { name: 'public.home', options: publicHomeOptions() } }] },
  },
};

export const SECURE_TABS_ID = 'secure.tabs';

/** The five tabs; each tab is a stack whose root knows it is one. */
const secureTabs = (): LayoutBottomTabs => ({
  id: SECURE_TABS_ID,
  options: screenOptions({ backgroundColor: SECURE_ROOT_BACKGROUND }),
  children: SECURE_TABS.map((tab) => ({
    stack: {
      children: [
        {
          component: {
            ...(tab.componentId ? { id: tab.componentId } : {}),
            name: tab.screenId,
            passProps: { data: { bottomTabStackRoot: true } },
          },
        },
      ],
    },
  })),
});

/** The five-tab layout as the signed-in root. */
export const secureTabLayoutConfig: LayoutRoot = { root: { bottomTabs: secureTabs() } };

/**
 * The five-tab layout of the selected account as a full-screen modal over what shows (an
 * adviser's dashboard): the tab screens load the account themselves, and the alerts are not
 * asked for. Closing every modal returns to what was beneath.
 */
export function showSecureTabLayoutModal(): Promise<string> {
  const tabs = secureTabs();
  return Navigation.showModal({
    bottomTabs: {
      ...tabs,
      options: {
        ...tabs.options,
        modalPresentationStyle: 'fullScreen',
        layout: portraitLayout(),
        animations: { showModal: { waitForRender: true } },
      },
    },
  });
}

/**
 * Shows a public root (the home screen unless told otherwise). Whoever is sent back to the public
 * screens has left the signed-in part, so nothing shown before is ever put back by the back
 * handler.
 */
export function setPublicRoot(root: LayoutRoot = publicRootConfig): Promise<string> {
  clearNavigationStack();
  return Navigation.setRoot(root);
}

/** A signed-in root of one screen, given a copy of `data`; the back handler starts afresh. */
export function setSecureRoot<Id extends SecureScreenId>(
  screenId: Id,
  data?: ScreenDataOf<Id>,
): void {
  clearNavigationStack();
  Navigation.setRoot({
    root: {
      stack: {
        options: screenOptions({ backgroundColor: SECURE_ROOT_BACKGROUND }),
        children: [{ component: { name: screenId, passProps: { data: { ...data } } } }],
      },
    },
  }).catch(reportFailure(`show the screen "${screenId}"`));
}

/**
 * A signed-in root of one stack of screens, the first at the bottom, each opened with no data;
 * the back handler starts afresh.
 */
export function setSecureStackRoot(screenIds: readonly SecureScreenId[]): Promise<string> {
  clearNavigationStack();
  return Navigation.setRoot({
    root: {
      stack: {
        children: screenIds.map((name) => ({
          component: { name, options: screenOptions({ backgroundColor: SECURE_ROOT_BACKGROUND }) },
        })),
      },
    },
  });
}

/**
 * The five-tab layout. The alerts load for the badges runs beside it, from the session stores
 * of the signed-in part (loaded by then: a sign-in loads it first). The back handler's record
 * stays: the screens shown before the tabs are what back on a tab root brings back.
 */
export async function setSecureTabLayoutRoot(): Promise<void> {
  loadSignedInPart()
    .then(({ SecureAlertsStore }) => SecureAlertsStore.getState().fetchAll())
    .catch(reportFailure('load the alerts'));
  await Navigation.setRoot(secureTabLayoutConfig);
}

export const GALLERY_SIDE_MENU_ID = 'sideMenu';
export const GALLERY_CENTER_STACK_ID = 'storybookCenterStack';

let registerGalleryScreens: () => Promise<void> = () => Promise.resolve();
let galleryRegistered: Promise<void> | undefined;

/**
 * How the gallery's screens become known, given by the app's shell at start-up: its story table
 * is fetched and registered the first time the gallery opens, so a run that never opens it (a
 * release build cannot) carries none of it. A failed fetch is tried again on the next opening.
 */
export function provideGalleryScreens(register: () => Promise<void>): void {
  registerGalleryScreens = register;
  galleryRegistered = undefined;
}

function galleryScreensRegistered(): Promise<void> {
  galleryRegistered ??= registerGalleryScreens().catch((error: unknown) => {
    galleryRegistered = undefined;
    throw error;
  });
  return galleryRegistered;
}

/** The component gallery: its story menu on the left, its home in the centre. */
export async function setStorybookLayout(): Promise<string> {
  await galleryScreensRegistered();
  return Navigation.setRoot({
    root: {
      sideMenu: {
        left: { component: { id: GALLERY_SIDE_MENU_ID, name: GALLERY_SIDE_MENU } },
        center: {
          stack: {
            id: GALLERY_CENTER_STACK_ID,
            children: [
              {
                component: {
                  name: GALLERY_HOME,
                  options: { layout: portraitLayout() },
                },
              },
            ],
          },
        },
      },
    },
  });
}

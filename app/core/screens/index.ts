import type { ScreenData } from '../navigation/ScreenData';
import { ADVISER_SCREENS } from './adviserScreens';
import { CONSENT_SCREENS } from './consentScreens';
import { DESIGN_SYSTEM_SCREENS } from './designSystemScreens';
import type { GalleryScreenId } from './galleryScreens';
import { INBOX_SCREENS } from './inboxScreens';
import { MARKET_SCREENS } from './marketScreens';
import { PAYMENTS_SCREENS } from './paymentsScreens';
import { PERSONAL_SCREENS } from './personalScreens';
import { PORTFOLIO_SCREENS } from './portfolioScreens';
import { PUBLIC_SCREENS } from './publicScreens';
import type { EntryData, ScreenEntry } from './screenEntry';
import { SIGN_IN_SCREENS } from './signInScreens';
import { SUPER_SERVICES_SCREENS } from './superServicesScreens';
import { TRADING_SCREENS } from './tradingScreens';

/**
 * Every screen id of the app, one table per subsystem, merged here. Ids are the only names the
 * navigation helpers take, so a screen that does not exist cannot be opened: the type checker
 * refuses the id. Beside each id stands its one entry (`ScreenEntry`): the name of the component
 * its module will export while the screen is a placeholder, then {`load`, `options`?} once it is
 * built. The entry is all that registration, the navigation helpers and the types need to know
 * of a screen.
 *
 * - `PUBLIC_SCREENS`: the 16 screens before sign-in, in registration order.
 * - `SECURE_SCREENS`: the 101 screens after sign-in, in registration order.
 * - `PublicScreenId`, `SecureScreenId`, `GalleryScreenId` ("storybook…") and `ScreenId`, any
 *   of them; `UnbuiltScreenId`, the ids whose entry names no module yet.
 * - `ScreenDataOf<Id>`: the data the screen of that id takes, read from the component its
 *   entry loads; any `ScreenData` while it is a placeholder, and for the gallery's stories.
 * - `PUBLIC_SCREEN_IDS`, `SECURE_SCREEN_IDS`: the same ids as lists.
 * - `isGalleryScreenId`: whether an unknown name is a gallery screen's.
 * - `ALERTS_TAB_ID`: the fixed component id of the For-you tab's root ("ALERTS_TAB").
 */
export const SECURE_SCREENS = {
  ...SIGN_IN_SCREENS,
  ...MARKET_SCREENS,
  ...PORTFOLIO_SCREENS,
  ...TRADING_SCREENS,
  ...PAYMENTS_SCREENS,
  ...SUPER_SERVICES_SCREENS,
  ...CONSENT_SCREENS,
  ...INBOX_SCREENS,
  ...PERSONAL_SCREENS,
  ...ADVISER_SCREENS,
  ...DESIGN_SYSTEM_SCREENS,
} as const satisfies Readonly<Record<string, ScreenEntry>>;

export { ALERTS_TAB_ID } from './alertsTab';
export { PUBLIC_SCREENS };

export type PublicScreenId = keyof typeof PUBLIC_SCREENS;
export type SecureScreenId = keyof typeof SECURE_SCREENS;
export type RegisteredScreenId = PublicScreenId | SecureScreenId;
export type ScreenId = RegisteredScreenId | GalleryScreenId;
export type { GalleryScreenId };

type ScreenEntries = typeof PUBLIC_SCREENS & typeof SECURE_SCREENS;

export type ScreenDataOf<Id extends ScreenId> = Id extends RegisteredScreenId
  ? EntryData<ScreenEntries[Id]>
  : ScreenData;

export type UnbuiltScreenId = {
  [Id in RegisteredScreenId]: ScreenEntries[Id] extends string ? Id : never;
}[RegisteredScreenId];

export const PUBLIC_SCREEN_IDS = Object.keys(PUBLIC_SCREENS) as readonly PublicScreenId[];
export const SECURE_SCREEN_IDS = Object.keys(SECURE_SCREENS) as readonly SecureScreenId[];

export {
  GALLERY_FEATURE_SEARCH,
  GALLERY_HOME,
  GALLERY_SIDE_MENU,
  isGalleryScreenId,
} from './galleryScreens';
export {
  type AnyScreen,
  type BuiltScreen,
  type EntryData,
  isBuiltScreen,
  type ScreenEntry,
  type ScreenLoader,
} from './screenEntry';

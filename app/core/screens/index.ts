import type { GalleryScreenId } from './galleryScreens';
import type { ScreenData } from './ScreenData';
import type { PublicScreenEntries, SecureScreenEntries } from './screenEntries';
import type { EntryData } from './screenEntry';

/**
 * The screen ids of the app and the data each screen takes. The ids are those of the screen
 * table (`app/shell/screenTable`), which fills `PublicScreenEntries` and `SecureScreenEntries`
 * in; they are the only names the navigation helpers take, so a screen that does not exist
 * cannot be opened: the type checker refuses the id. Beside each id stands its one entry
 * (`ScreenEntry`): the name of the component its module will export while the screen is a
 * placeholder, then {`load`, `options`?} once it is built.
 *
 * - `PublicScreenId`, `SecureScreenId`, `GalleryScreenId` ("storybook…") and `ScreenId`, any
 *   of them.
 * - `ScreenDataOf<Id>`: the data the screen of that id takes, read from the component its
 *   entry loads; any `ScreenData` while it is a placeholder, and for the gallery's stories.
 * - `isGalleryScreenId`: whether an unknown name is a gallery screen's.
 * - `ScreenData` (`analytics`, `modalView`, `closeAllModalsOnDismiss`, `bottomTabStackRoot`, and
 *   each screen's own fields), the record every screen receives as its `data`, with its
 *   `ScreenAnalytics`; `ScreenProps<D>` = {componentId, data?}.
 * - `ALERTS_TAB_ID`: the fixed component id of the For-you tab's root ("ALERTS_TAB").
 */
export { ALERTS_TAB_ID } from './alertsTab';
export type { ScreenAnalytics, ScreenData, ScreenProps } from './ScreenData';
export type { PublicScreenEntries, SecureScreenEntries };

export type PublicScreenId = keyof PublicScreenEntries;
export type SecureScreenId = keyof SecureScreenEntries;
export type RegisteredScreenId = PublicScreenId | SecureScreenId;
export type ScreenId = RegisteredScreenId | GalleryScreenId;
export type { GalleryScreenId };

type ScreenEntries = PublicScreenEntries & SecureScreenEntries;

export type ScreenDataOf<Id extends ScreenId> = Id extends RegisteredScreenId
  ? EntryData<ScreenEntries[Id]>
  : ScreenData;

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

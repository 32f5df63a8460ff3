/**
 * The core's light door, for the public screens (`app/screens/public/*`): everything of the
 * front door (`@app/core`) but what only a signed-in user needs, so that a public screen
 * carries none of it. The first screen's code loads every module this file reaches by its
 * imports, through any index, so what it offers stays small:
 *
 * - the navigation helpers and roots, the navigation context and the screen records, the screen
 *   ids and `ScreenDataOf`;
 * - a component's own read and press that sends (`useRead`, `useSubmit`), and the load state
 *   they hold (`Load` and its selectors, `loadingStatusOf`);
 * - the services hub (the landing comes through the signed-in part), analytics, monitoring and
 *   configuration;
 * - the utilities, the links and downloads that leave the app, the constants and the refresh
 *   bus's event names.
 *
 * Not here: the session stores and their hooks, the feature tables, the feature catalogue and
 * the header configuration (both read the service layer). A public screen that needs something
 * of the signed-in part reaches it through `loadSignedInPart()` once a sign-in has started.
 *
 * It is also the component library's one door to the core (the module rules say so): the library
 * loads with the first screen, and a component draws what its screen hands it rather than read
 * the session. For that it offers two things more, neither of which costs the first screen
 * anything of the signed-in part:
 *
 * - the records that the library's components are handed, as types only: the header's
 *   (`HeaderItem`, `HeaderProps`) and the feature catalogue's entries (`FeatureCatalogueEntry`,
 *   `CatalogueAccount`, `CatalogueProfile`);
 * - the statement rows' shared state (`TabularListItemStore`, `useTabularList`, `ListItemId`):
 *   which row's delete panel is open and which rows are deleted, kept by the library's rows so
 *   that one row's panel closes the others', and emptied with the session.
 */
export * from './analytics';
export type { CatalogueAccount, CatalogueProfile, FeatureCatalogueEntry } from './catalogue';
export * from './config';
export * from './constants';
export * from './external';
export type { HeaderItem, HeaderProps } from './header';
export * from './monitoring';
export * from './navigation';
export * from './refresh';
export * from './requests';
export * from './screens';
export * from './services';
export * from './stores/load';
export {
  type ListItemId,
  TabularListItemStore,
  useTabularList,
} from './stores/TabularListItemStore';
export * from './utils';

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
 */
export * from './analytics';
export * from './config';
export * from './constants';
export * from './external';
export * from './monitoring';
export * from './navigation';
export * from './refresh';
export * from './requests';
export * from './screens';
export * from './services';
export * from './stores/load';
export * from './utils';

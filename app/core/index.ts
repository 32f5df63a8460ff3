/**
 * The core's front door: feature code (`app/features/*`, `app/screens/*`) takes everything of
 * the core from here and from nowhere else, so that the core's layout can change without a
 * feature noticing (the module rules say so). It defines nothing; it offers each module's own
 * index whole:
 *
 * - the session stores and their hooks (`SecureAccountStore`, `useSecureAccount`, …, the role
 *   helpers, `createSessionStore`);
 * - the navigation helpers and roots, the navigation context (`useNavigationContext`), the
 *   screen hooks (`useDidActivateApp`, `useTransactionAwareView`, …), the header resolver
 *   (`createHeaderConfig`, `getHeaderProps`) and the
 *   screen records (`ScreenProps`, `ScreenData`), the screen ids and `ScreenDataOf`;
 * - a component's own read and press that sends (`useRead`, `useSubmit`);
 * - the services hub, analytics, monitoring and configuration;
 * - the utilities, the links and downloads that leave the app (`openExternalLink`,
 *   `downloadFile`), the constants (`LoadingStatus`, `Messages`, `FontSize`, the keyboard
 *   constants), the feature tables, the feature catalogue, and the refresh bus's event names.
 *
 * Code inside the core never imports this file: it reaches its neighbours by their own index,
 * so that no module of the core depends on all the others. The public screens take the core
 * from its light door (`public.ts`, `@app/core/public`) instead, which offers all this but the
 * session stores, the feature tables, the catalogue and the header configuration, so that the
 * first screen does not load them; the component library never imports this file.
 */
export * from './analytics';
export * from './catalogue';
export * from './config';
export * from './constants';
export * from './external';
export * from './features';
export * from './header';
export * from './monitoring';
export * from './navigation';
export * from './refresh';
export * from './requests';
export * from './screens';
export * from './services';
export * from './stores';
export * from './utils';

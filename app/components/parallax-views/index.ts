/**
 * Page scaffolds and the pieces of their headers.
 *
 * - `ParallaxScrollView` {header properties, `body`, `searchEngine`, `featureSearch`, `ribbon`,
 *   `headerMedia`, `hasHeaderImage`, `bodyTransparentBackground`, any scroll-view property,
 *   `ref` → the scroll view}: in a modal (`data.modalView` of the navigation context) a plain
 *   page whose top-bar "dismiss" closes the modal, or every modal without movement when
 *   `data.closeAllModalsOnDismiss`; elsewhere the collapsing large-title page.
 * - `ParallaxSectionList` {the same header properties, section-list properties,
 *   `ListHeaderComponent` as the list header's body, `ref` → the list}: its twin for lists in
 *   sections, their headers sticky unless `stickySectionHeadersEnabled` is false. `SectionListSectionsProps` types its sections.
 * - `AccountPage` {account, ready, hasHeaderImage?, overlay?, children(account)}: the frame of a page
 *   about the selected account: the loading view (and so the modal's close) until the account
 *   is loaded, then the page's background around `children(account)`, the page's scaffold with
 *   its header made from that account; `overlay` is drawn over it, while it waits too.
 * - `LoadingView` {hasHeaderImage?, closeAnsweredByScreen?}: a page whose data is loading. Plain,
 *   "Loading...." on the page's gradient; with `hasHeaderImage`, a tab page's header block and a
 *   shimmering skeleton. In a modal it answers the modal's close button, unless the screen
 *   answers it itself (`closeAnsweredByScreen`).
 * - `FormScrollView` {the same as `ParallaxScrollView`}: the scaffold of a form page, ending above
 *   the phone's keyboard (under a modal's top bar too); taps reach the controls while the
 *   keyboard is up, and a drag of the page puts it away (`keyboardDismissMode` to keep it).
 * - `useDismissButton(componentId, closeAll)`: the same answer to "dismiss" for a modal page
 *   drawn without a scaffold.
 * - `ParallaxBackground` {hasHeaderImage, style, children}: the page behind either scaffold.
 * - Header pieces: `HEADER_MIN_HEIGHT` (the compact bar), `HeaderLink`, `HeaderLinks`,
 *   `HeaderActionButton`, `HeaderSearch`, `Ribbon`, `ListHeader`, `GhostParallaxHeader` (measures
 *   the header, again whenever its title block or the room above the links changes),
 *   `ParallaxHeader` (driven by the animated scroll offset), `AccessibleHeader` (one heading and
 *   one button per link, the feature search included, for screen readers).
 */
export { AccessibleHeader, type AccessibleHeaderProps } from './AccessibleHeader';
export { AccountPage, type AccountPageProps } from './AccountPage';
export { FormScrollView } from './FormScrollView';
export { GhostParallaxHeader, type GhostParallaxHeaderProps } from './GhostParallaxHeader';
export { HeaderActionButton, type HeaderActionButtonProps } from './HeaderActionButton';
export { HeaderLink, type HeaderLinkProps } from './HeaderLink';
export { HeaderLinks, type HeaderLinksProps } from './HeaderLinks';
export { HeaderSearch } from './HeaderSearch';
export { HEADER_MIN_HEIGHT } from './headerMinHeight';
export { ListHeader, type ListHeaderProps } from './ListHeader';
export { LoadingView, type LoadingViewProps } from './LoadingView';
export type { ParallaxSectionListProps, SectionListSectionsProps } from './listProps';
export { ParallaxBackground, type ParallaxBackgroundProps } from './ParallaxBackground';
export { ParallaxHeader, type ParallaxHeaderProps } from './ParallaxHeader';
export { ParallaxScrollView, type ParallaxScrollViewProps } from './ParallaxScrollView';
export { ParallaxSectionList } from './ParallaxSectionList';
export type { PageHeaderProps } from './pageProps';
export { Ribbon } from './Ribbon';
export { useDismissButton } from './useDismissButton';

/**
 * The component library: screens take every shared component, record type and constant from
 * here, under the name of the module that defines it. Nothing is defined here.
 *
 * The typography set is offered by rule: every name the typography module exports is offered
 * here unless a name of this index's own would shadow it.
 */
export {
  ActionButton,
  type ActionButtonHandle,
  BackButton,
  Button,
  CheckBoxButton,
  CloseButton,
  FlatButton,
  PrimaryButton,
  type PrimaryButtonProps,
  SecondaryButton,
  type SecondaryButtonProps,
  SelectionButton,
  SkipButton,
  TertiaryButton,
  TopNavigationButton,
  TouchableScale,
} from './button';
export { Card, type CardProps } from './card';
export { Disclaimer, type DisclaimerScreen } from './disclaimer';
export { Divider, SectionDivider, SectionHeader } from './divider';
export { HTMLView } from './html-view';
export { InlineMessage, InlineMessageType } from './inline-message';
export { InputField } from './input-field';
export { ListEnd } from './list-end';
export { LoadingView } from './loading-view';
export { NavigationCard } from './navigation-card';
export { PageEmpty, type PageEmptyProps } from './page-empty';
export { PageError } from './page-error';
export {
  GhostParallaxHeader,
  HEADER_MIN_HEIGHT,
  type HeaderActionButtonProps,
  type HeaderLinkProps,
  ParallaxBackground,
  ParallaxHeader,
  ParallaxScrollView,
  ParallaxSectionList,
  type SectionListSectionsProps,
} from './parallax-views';
export { GhostPlainList, PlainListItem } from './plain-list-item';
export { Snackbar, type SnackbarOptions } from './snackbar';
export * from './typography';

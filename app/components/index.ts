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
export { chooseRelatedLinks, RelatedLinks, type RelatedLinksProps } from './related-links';
export * from './typography';

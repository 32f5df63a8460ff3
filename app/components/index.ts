/**
 * The component library: screens take every shared component, record type and constant from
 * here, under the name of the module that defines it. Nothing is defined here.
 *
 * The typography set is offered by rule: every name the typography module exports is offered
 * here unless a name of this index's own would shadow it.
 */

export { BottomSheet, type BottomSheetProps } from './bottom-sheet';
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
  TryAgainButton,
} from './button';
export { Card, type CardProps } from './card';
export {
  Chart,
  type ChartData,
  ChartLoadingAnimation,
  chartColorsOf,
  IndexChart,
  type IndexPeriodReading,
  PerformanceChart,
  type PriceWindow,
  type ReadIndexPeriod,
  type ReadPrices,
} from './chart';
export { Chips, type ChipsItem, type ChipsProps } from './chips';
export { ConfirmPage, type ConfirmPageProps } from './confirm-page';
export {
  DisclaimerBlock,
  type DisclaimerFacts,
  type DisclaimerPlacement,
  type DisclaimerScreen,
  getDisclaimerMessage,
} from './disclaimer';
export { Divider, SectionDivider, SectionHeader } from './divider';
export { EmailLink } from './email-link';
export { ExpandableSection, type ExpandableSectionProps } from './expandable-section';
export {
  createFeatureSearchEngine,
  createFeatureSearchMemory,
  type FeatureSearchMemory,
  historyFromText,
} from './feature-search';
export {
  ChipsFilterBody,
  type ChipsFilterBodyProps,
  Filter,
  type FilterHandle,
  type FilterProps,
  PickerFilterBody,
  type PickerFilterBodyProps,
  type PickerOption,
  sameChipSelection,
  useChipsFilter,
} from './filter';
export {
  DeclarationCheckBox,
  type DeclarationCheckBoxProps,
  IntendedUse,
  type IntendedUseProps,
  SubmitAndResetButtons,
  type SubmitAndResetButtonsProps,
  TermsAndConditions,
  type TermsAndConditionsProps,
} from './form-fields';
export {
  CMS_ALLOWED_ATTRIBUTES,
  CMS_ALLOWED_TAGS,
  CMS_INJECTED_JAVASCRIPT,
  HTMLView,
} from './html-view';
export { iconStyle, TintedIcon, type TintedIconProps } from './icon';
export { InlineLink, type InlineLinkProps } from './inline-link';
export { InlineMessage, InlineMessageType } from './inline-message';
export { InputField } from './input-field';
export {
  InvestmentCard,
  type InvestmentCardProps,
  InvestmentCategoryHeader,
  type InvestmentCategoryHeaderProps,
} from './investment-card';
export { InvestmentCardSlider } from './investment-card-slider';
export { DETAILS_FADE, InvestmentDetails } from './investment-details';
export { ListEnd } from './list-end';
export { TextLinesSkeleton, ThemedSkeleton } from './loading-view';
export {
  type DocumentLink,
  DocumentLinkRow,
  MarketInformationLoadError,
  PerformanceArrow,
  PerformanceIndicator,
  type PerformanceIndicatorProps,
  PerformanceText,
  type PerformanceTextProps,
} from './market-information';
export { NavigationCard } from './navigation-card';
export { PageEmpty, type PageEmptyProps } from './page-empty';
export { PageError } from './page-error';
export {
  AccountPage,
  FormScrollView,
  GhostParallaxHeader,
  HEADER_MIN_HEIGHT,
  type HeaderActionButtonProps,
  type HeaderLinkProps,
  LoadingView,
  ParallaxBackground,
  ParallaxHeader,
  ParallaxScrollView,
  ParallaxSectionList,
  type SectionListSectionsProps,
  useDismissButton,
} from './parallax-views';
export { GhostPlainList, type PlainListEntry, PlainListItem } from './plain-list-item';
export { QuickExitButton } from './quick-exit';
export { chooseRelatedLinks, RelatedLinks, type RelatedLinksProps } from './related-links';
export { SectionMessage, type SectionMessageProps } from './section-message';
export { Snackbar, type SnackbarOptions } from './snackbar';
export { SuccessTick, type SuccessTickProps } from './success-tick';
export { Switch, type SwitchProps } from './switch';
export { Segments, type SegmentsProps, Tabs, type TabsProps } from './tabs';
export {
  type DeleteComponentProps,
  type RowActionButton,
  type RowContentProps,
  TabularListItem,
  type TabularListItemProps,
} from './tabular-list-item';
export { TWO_FACTOR_AUTH_TITLE, type TwoFactorAuthData } from './two-factor-auth';
export * from './typography';
export { UnorderedList, type UnorderedListProps } from './unordered-list';

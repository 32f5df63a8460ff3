import { GALLERY_FEATURE_SEARCH, type GalleryScreenId } from '@app/core/screens';

/**
 * One gallery screen: its id, its side-menu name (none: no menu entry), the story source it
 * comes from (under `app/`, without the ending) and the component that source exports for it.
 */
export interface StoryRow {
  readonly id: GalleryScreenId;
  readonly name?: string;
  readonly source: string;
  readonly component: string;
  /**
   * A screen of the story's own that is registered as soon as the story is recorded, wrapped
   * for its navigation data: the component of the same source that draws it.
   */
  readonly registersAtOnce?: { readonly id: GalleryScreenId; readonly component: string };
}

/**
 * Every story in load order, which is the side menu's order. A story is a `.stories.tsx` file
 * beside its component exporting the named component; a row whose file is not written yet
 * shows the placeholder screen, so adding a story is writing its file.
 */
export const STORY_LIST: readonly StoryRow[] = [
  row(
    'storybook.bottomSheet',
    'Bottom sheet',
    'components/bottom-sheet/bottom-sheet',
    'BottomSheetStory',
  ),
  row(
    'storybook.actionButton',
    'Action button',
    'components/button/action-button',
    'ActionButtonStory',
  ),
  row(
    'storybook.primaryButton',
    'Primary button',
    'components/button/primary-button',
    'PrimaryButtonStory',
  ),
  row(
    'storybook.secondaryButton',
    'Secondary button',
    'components/button/secondary-button',
    'SecondaryButtonStory',
  ),
  row(
    'storybook.tertiaryButton',
    'Tertiary button',
    'components/button/tertiary-button',
    'TertiaryButtonStory',
  ),
  row('storybook.card', 'Card', 'components/card/card', 'CardStory'),
  row('storybook.chart', 'Chart', 'components/chart/chart', 'ChartStory'),
  row('storybook.chips', 'Chips', 'components/chips/chips', 'ChipsStory'),
  row('storybook.filter', 'Filter', 'components/filter/filter', 'FilterStory'),
  row(
    'storybook.inline-messages',
    'Inline messages',
    'components/inline-message/inline-message',
    'InlineMessagesStory',
  ),
  row(
    'storybook.input-field',
    'Input field',
    'components/input-field/input-field',
    'InputFieldStory',
  ),
  row(
    'storybook.investmentCardSlider',
    'Investment card slider',
    'components/investment-card-slider/investment-card-slider',
    'InvestmentCardsSliderStory',
  ),
  row(
    'storybook.investmentCards',
    'Investment cards',
    'components/investment-card/investment-card',
    'InvestmentCardsStory',
  ),
  row(
    'storybook.investmentDetails',
    undefined,
    'components/investment-details/investment-details',
    'InvestmentDetailsStory',
  ),
  row('storybook.html-view', 'HTML view', 'components/html-view/html-view', 'HTMLViewStory'),
  row('storybook.modal', 'Modal', 'components/modal/modal', 'ModalStory'),
  row('storybook.modal.view', undefined, 'components/modal/modal', 'ModalPage'),
  row('storybook.pageEmpty', 'Page empty', 'components/page-empty/page-empty', 'PageEmptyStory'),
  row('storybook.pageError', 'Page error', 'components/page-error/page-error', 'PageErrorStory'),
  row(
    'storybook.parallaxHeader',
    'Parallax header',
    'components/parallax-views/parallax-header',
    'ParallaxHeaderStory',
  ),
  row(
    'storybook.parallaxSectionList',
    'Parallax section list',
    'components/parallax-views/parallax-section-list',
    'ParallaxSectionListStory',
  ),
  row(
    'storybook.plainListItem',
    'Plain list item',
    'components/plain-list-item/plain-list-item',
    'PlainListStory',
  ),
  row(
    'storybook.relatedLinks',
    'Related links',
    'components/related-links/related-links',
    'RelatedLinksStory',
  ),
  {
    ...row('storybook.search', 'Search', 'gallery/search', 'SearchStory'),
    registersAtOnce: { id: GALLERY_FEATURE_SEARCH, component: 'FeaturePage' },
  },
  row(
    'storybook.sectionMessage',
    'Section message',
    'components/section-message/section-message',
    'SectionMessageStory',
  ),
  row('storybook.snackbar', 'Snackbar', 'components/snackbar/snackbar', 'SnackbarStory'),
  row('storybook.switch', 'Switch', 'components/switch/switch', 'SwitchStory'),
  row('storybook.tabs', 'Tabs', 'components/tabs/tabs', 'TabsStory'),
  row(
    'storybook.tabularListItem',
    'Tabular list item',
    'components/tabular-list-item/tabular-list-item',
    'TabularListStory',
  ),
  row('storybook.typography', 'Typography', 'components/typography/typography', 'TypographyStory'),
  row(
    'storybook.unorderedList',
    'Unordered list',
    'components/unordered-list/unordered-list',
    'UnorderedListStory',
  ),
  row(
    'storybook.webbrowser',
    'Web browser',
    'components/web-browser/web-browser',
    'WebBrowserStory',
  ),
  row('storybook.theme', 'Theme', 'theme/theme', 'ThemeStory'),
  row(
    'storybook.rangeInputButton',
    'Range input button',
    'gallery/range-input-button',
    'RangeInputButtonsStory',
  ),
];

function row(
  id: GalleryScreenId,
  name: string | undefined,
  file: string,
  component: string,
): StoryRow {
  return { id, name, source: `${file}.stories`, component };
}

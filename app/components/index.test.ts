import { describe, expect, expectTypeOf, it } from 'vitest';
import type * as button from './button';
import type * as card from './card';
import type * as chips from './chips';
import * as library from './index';
import type * as pageEmpty from './page-empty';
import type * as parallaxViews from './parallax-views';
import * as snackbar from './snackbar';
import type * as tabularListItem from './tabular-list-item';
import * as typography from './typography';

/** Every family of the library, by folder, as its own index gives it. */
const families = import.meta.glob<Record<string, unknown>>('./*/index.ts', { eager: true });

/**
 * The names the library offers one by one, with a run-time value. The sign-in and
 * market-information widgets join as their screens are built; a name no family exports yet is
 * not there to offer.
 */
const OFFERED = [
  'Button',
  'FlatButton',
  'CloseButton',
  'BackButton',
  'TopNavigationButton',
  'CheckBoxButton',
  'SelectionButton',
  'SkipButton',
  'PrimaryButton',
  'SecondaryButton',
  'TertiaryButton',
  'ActionButton',
  'TouchableScale',
  'InputField',
  'Chips',
  'Tabs',
  'Switch',
  'HEADER_MIN_HEIGHT',
  'ParallaxHeader',
  'GhostParallaxHeader',
  'ParallaxScrollView',
  'ParallaxSectionList',
  'ParallaxBackground',
  'LoadingView',
  'PageError',
  'PageEmpty',
  'ListEnd',
  'Snackbar',
  'InlineMessage',
  'InlineMessageType',
  'BottomSheet',
  'Filter',
  'DisclaimerBlock',
  'getDisclaimerMessage',
  'Card',
  'createFeatureSearchEngine',
  'createFeatureSearchMemory',
  'PlainListItem',
  'GhostPlainList',
  'TabularListItem',
  'Divider',
  'SectionDivider',
  'SectionHeader',
  'NavigationCard',
  'SectionMessage',
  'QuickExitButton',
  'SubmitAndResetButtons',
  'TermsAndConditions',
  'IntendedUse',
  'UnorderedList',
  'Chart',
  'ChartLoadingAnimation',
  'InvestmentCard',
  'InvestmentCardSlider',
  'InvestmentCategoryHeader',
  'InvestmentDetails',
  'ExpandableSection',
  'HTMLView',
  'EmailLink',
  'InlineLink',
  'RelatedLinks',
  'Footer',
  'withImageBackground',
  'withBackground',
  'withScrollableBackground',
  'Passcode',
  'Notification',
  'ConfigNotification',
  'MarketInformation',
  'MarketWatchVideo',
  'TradingDepth',
  'UpcomingDividend',
  'PerformanceArrow',
  'PerformanceIndicator',
  'PerformanceText',
] as const;

/** The families that export a name, each with what it exports under it. */
const definersOf = (name: string) =>
  Object.entries(families)
    .filter(([path, family]) => path !== './index.ts' && name in family)
    .map(([path, family]) => [path, family[name]] as const);

/**
 * A name that no folder exports drops out here rather than failing, so the first test runs once
 * for each name that has at least one definer.
 */
const built = OFFERED.filter((name) => definersOf(name).length > 0);
/**
 * The cast lets a name be looked up as a string; a name the index does not export reads as
 * undefined.
 */
const offered = library as Record<string, unknown>;

describe('the component library index', () => {
  it.each(built)('offers %s as the very object its family defines', (name) => {
    // Several folders may export one name, as when one passes on another's component. The set
    // folds equal references together: two folders giving the same function make a size of 1,
    // while a wrapper in one of them makes 2 and fails.
    const definers = definersOf(name);
    expect(new Set(definers.map(([, value]) => value)).size).toBe(1);
    // `definersOf` tests with `in`, which also finds an export whose value is undefined. Without
    // this line undefined would match undefined below and pass.
    expect(offered[name]).toBeDefined();
    // Comparing with the first definer is enough, since the set has shown that the others hold the
    // same value.
    expect(offered[name]).toBe(definers[0]?.[1]);
  });

  it('offers every name of the typography set under the same name', () => {
    const names = Object.keys(typography);
    // Guards the loop, which would pass without checking anything if the module had no exports.
    expect(names).toContain('typographyStyles');
    // The index takes these through `export *`, where an explicit export of the same name wins
    // silently. A shadowed name therefore shows up here as a different value, with the name as the
    // failure message.
    for (const name of names) {
      expect(offered[name], name).toBe((typography as Record<string, unknown>)[name]);
    }
  });

  it('offers the snackbar with its own operation', () => {
    expect(library.Snackbar.show).toBe(snackbar.Snackbar.show);
  });

  it('offers the record and property types of their families', () => {
    // These expectations do nothing at run time; a difference between the two types appears as an
    // error when the tests are type-checked.
    expectTypeOf<library.PrimaryButtonProps>().toEqualTypeOf<button.PrimaryButtonProps>();
    expectTypeOf<library.SecondaryButtonProps>().toEqualTypeOf<button.SecondaryButtonProps>();
    expectTypeOf<library.ChipsItem>().toEqualTypeOf<chips.ChipsItem>();
    expectTypeOf<library.HeaderLinkProps>().toEqualTypeOf<parallaxViews.HeaderLinkProps>();
    expectTypeOf<library.HeaderActionButtonProps>().toEqualTypeOf<parallaxViews.HeaderActionButtonProps>();
    expectTypeOf<library.SectionListSectionsProps>().toEqualTypeOf<parallaxViews.SectionListSectionsProps>();
    expectTypeOf<library.PageEmptyProps>().toEqualTypeOf<pageEmpty.PageEmptyProps>();
    expectTypeOf<library.CardProps>().toEqualTypeOf<card.CardProps>();
    expectTypeOf<library.TabularListItemProps>().toEqualTypeOf<tabularListItem.TabularListItemProps>();
  });
});

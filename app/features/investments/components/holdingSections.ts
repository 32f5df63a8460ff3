import type { InvestmentCategoryHeaderProps } from '@app/components';
import { formatCurrency, type InvestmentView } from '@app/core';
import type { ValuationCategory } from '@platform/backend';
import { formatDollar, formatPercent } from '@platform/backend/format';
import type { CardAccount, CategoryCode } from '../rules/holdingRecord';
import { listKeysOf } from '../rules/listKeys';
import { getSectionHeaderFootnote, getSectionHeaderTitle } from './cardTexts';
import { type HoldingRow, holdingCardTexts } from './HoldingCard';

/** A category's cards side by side in one pager: the gallery view's only row of the category. */
export interface GalleryRow {
  kind: 'gallery';
  key: string;
  code: CategoryCode;
  cards: readonly HoldingRow[];
}

export type HoldingListRow = HoldingRow | GalleryRow;

/** One category of the valuation: its heading's texts over its cards, one a row or all in one. */
export interface HoldingSection {
  /** The category code, distinct among the sections. */
  key: string;
  code: CategoryCode;
  /** The first category sits a little below what comes before it. */
  first: boolean;
  view: InvestmentView;
  heading: InvestmentCategoryHeaderProps;
  data: HoldingListRow[];
}

export interface HoldingSectionsContext {
  view: InvestmentView;
  account: CardAccount | null;
  /** The headings add each category's external total. */
  includeExternal: boolean;
}

function headingOf(
  category: ValuationCategory,
  includeExternal: boolean,
): InvestmentCategoryHeaderProps {
  const footnote = getSectionHeaderFootnote(category.assetType, category.allAssetsExternal);
  return {
    sectionTitle: getSectionHeaderTitle(category.assetType, category.categoryName),
    sectionValue: formatDollar(category.balance),
    sectionCaptionPrimaryLabel: 'Percentage of total portfolio',
    sectionCaptionPrimaryValue: formatPercent(category.portfolioPercent),
    sectionCaptionSecondaryLabel: footnote,
    sectionCaptionSecondaryValue: footnote ? formatDollar(category.income) : undefined,
    externalAssetsIncluded: includeExternal,
    externalAssetsBalance: formatCurrency(category.externalBalance),
  };
}

/**
 * The valuation's categories as the tab's sections, in their order, with every text a heading
 * or a card shows: a row a card in the list view, one pager row of all the category's cards in
 * the gallery. The list takes under a category every holding of its code, from whichever
 * category of the valuation carries it; the gallery its own category's.
 */
export function holdingSections(
  categories: readonly ValuationCategory[],
  { view, account, includeExternal }: HoldingSectionsContext,
): HoldingSection[] {
  const seen = new Map<string, number>();
  return categories.map((category, index) => {
    const code = category.assetType;
    const holdings =
      view === 'list'
        ? categories
            .filter((each) => each.assetType === code)
            .flatMap((each) => each.investments ?? [])
        : (category.investments ?? []);
    const keys = listKeysOf(holdings);
    const cards = holdings.map(
      (holding, at): HoldingRow => ({
        kind: 'card',
        key: keys[at] ?? String(at),
        code,
        holding,
        card: holdingCardTexts(code, holding, account),
      }),
    );
    const gallery: GalleryRow[] =
      cards.length > 0 ? [{ kind: 'gallery', key: 'gallery', code, cards }] : [];
    // A code the valuation repeats keeps its sections apart.
    const repeats = seen.get(code) ?? 0;
    seen.set(code, repeats + 1);
    return {
      key: repeats === 0 ? code : `${code}#${repeats}`,
      code,
      first: index === 0,
      view,
      heading: headingOf(category, includeExternal),
      data: view === 'list' ? cards : gallery,
    };
  });
}

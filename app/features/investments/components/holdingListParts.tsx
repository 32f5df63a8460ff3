import type { SectionListData, SectionListRenderItemInfo } from 'react-native';
import { CategoryEnd, CategoryHeading } from './CategoryHeading';
import type { HoldingListRow, HoldingSection } from './holdingSections';
import { InvestmentGallery } from './InvestmentGallery';
import { InvestmentListCard } from './InvestmentListCard';

type Section = SectionListData<HoldingListRow, HoldingSection>;

const keyExtractor = (row: HoldingListRow) => row.key;

/**
 * How a section list draws the holdings by category: each row under its key, a card of the
 * list view or the gallery's pager, and the category headings with the texts worked out with
 * the sections. Made once per tab (`componentId`, whose stack the details open on), so the rows
 * already drawn are not drawn again as the list scrolls.
 */
export function holdingListParts(componentId: string) {
  return {
    keyExtractor,
    renderItem: ({ item }: SectionListRenderItemInfo<HoldingListRow, HoldingSection>) =>
      item.kind === 'card' ? (
        <InvestmentListCard row={item} componentId={componentId} />
      ) : (
        <InvestmentGallery row={item} componentId={componentId} />
      ),
    renderSectionHeader: ({ section }: { section: Section }) => (
      <CategoryHeading section={section} />
    ),
    renderSectionFooter: ({ section }: { section: Section }) =>
      section.view === 'list' ? <CategoryEnd /> : null,
  };
}

/*
 * Draws the valuation's categories under the filter row, letting the cards appear step by step
 * instead of all at once. The categories come from the store, useRevealedCount says how many cards
 * may be drawn so far, and cardsShown splits that number over the categories in order. The
 * resulting limits line up with the categories by index, and each decides whether its category is
 * drawn yet. The view passed in, not the stored choice, selects between list and gallery.
 */
import { InvestmentCategoryHeader } from '@app/components';
import {
  formatCurrency,
  type InvestmentView,
  useSecureAccount,
  useSecureInvestments,
} from '@app/core';
import {
  featureService,
  formatDollar,
  formatPercent,
  permissionsService,
  type ValuationCategory,
} from '@platform/backend';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRevealedCount } from '../hooks/useRevealedCount';
import { AutomaticReinvesting } from './AutomaticReinvesting';
import { getSectionHeaderFootnote, getSectionHeaderTitle } from './cardTexts';
import { InvestmentGallery } from './InvestmentGallery';
import { InvestmentList } from './InvestmentList';
import { InvestmentsFilter } from './InvestmentsFilter';

export interface InvestmentsBodyProps {
  componentId: string;
  filterButton: ReactNode;
  modalView: boolean;
  /** The view of the load that filled the holdings, which may lag the stored choice. */
  investmentView: InvestmentView;
}

/**
 * Of each category, how many cards to draw while `revealed` cards are: the list fills category
 * after category; a gallery's pager takes its category whole, once the count reaches it.
 */
function cardsShown(categories: readonly ValuationCategory[], revealed: number, list: boolean) {
  // Counts the cards of the categories already passed. With 3, 4 and 2 holdings and 5 revealed,
  // the list gets 3, 2 and 0 cards, while the gallery gets 3, 4 and 0.
  let before = 0;
  return categories.map((category) => {
    const count = category.investments?.length ?? 0;
    const left = Math.max(0, revealed - before);
    before += count;
    // An empty category passes this test and still ends at 0 below; the caller tells the two zeros
    // apart by the category's own count.
    if (left === 0 && count > 0) return 0;
    return list ? Math.min(count, left) : count;
  });
}

/** The filter row, the reinvesting tile where offered, then each category's header and cards. */
export function InvestmentsBody({
  componentId,
  filterButton,
  modalView,
  investmentView,
}: InvestmentsBodyProps) {
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  const valuation = useSecureInvestments((state) => state.valuation);
  const includeExternal = useSecureInvestments((state) => state.filterState.includeExternal);
  // The null test has to stand before the feature check, which needs a loaded account; the
  // permission goes by the account's id alone.
  const reinvesting =
    permissionsService.hasPermission('account.cashmanagement.investment.view', accountId) &&
    account !== null &&
    featureService.hasAccess('investments.cashSweep', account);
  // What the valuation holds, also while it loads again over it (a second view of the stores).
  const categories = valuation.data?.categories ?? [];
  const list = investmentView === 'list';
  // Summed over all categories, since the revealed count runs through them as one sequence rather
  // than starting again in each.
  const total = categories.reduce((sum, category) => sum + (category.investments?.length ?? 0), 0);
  const shown = cardsShown(categories, useRevealedCount(total), list);
  return (
    <View testID="InvestmentsBody">
      <InvestmentsFilter filterButton={filterButton} modalView={modalView} />
      {reinvesting ? <AutomaticReinvesting /> : null}
      <View style={styles.categories}>
        {categories.map((category, index) => {
          const limit = shown[index] ?? 0;
          // Zero with holdings means the reveal has not come this far, so the heading waits along
          // with its cards. Zero without holdings is an empty category, whose heading is drawn at
          // once.
          if (limit === 0 && (category.investments?.length ?? 0) > 0) return null;
          // Also decides about the income: without a footnote, label and amount are both left
          // undefined, so no figure stands there unlabelled.
          const footnote = getSectionHeaderFootnote(category.assetType, category.allAssetsExternal);
          return (
            <View key={category.assetType} testID={`InvestmentCategory-${category.assetType}`}>
              <InvestmentCategoryHeader
                sectionTitle={getSectionHeaderTitle(category.assetType, category.categoryName)}
                sectionValue={formatDollar(category.balance)}
                sectionCaptionPrimaryLabel="Percentage of total portfolio"
                sectionCaptionPrimaryValue={formatPercent(category.portfolioPercent)}
                sectionCaptionSecondaryLabel={footnote}
                sectionCaptionSecondaryValue={footnote ? formatDollar(category.income) : undefined}
                externalAssetsIncluded={includeExternal}
                externalAssetsBalance={formatCurrency(category.externalBalance)}
              />
              {list ? (
                <InvestmentList category={category} componentId={componentId} limit={limit} />
              ) : (
                <InvestmentGallery category={category} componentId={componentId} />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ categories: { paddingTop: 16 } });

/*
 * Draws an account's holdings from two shared stores: the account store settles whether the
 * reinvesting tile shows, and the investments store gives the valuation, the filter and the chosen
 * view. The component fetches nothing and holds no state of its own, so what it shows changes when
 * a selected store value or a prop does. One card component is picked per render and used under
 * the header of each category.
 */
import { InvestmentCategoryHeader } from '@app/components';
import { formatCurrency, useSecureAccount, useSecureInvestments } from '@app/core';
import { featureService, formatDollar, formatPercent, permissionsService } from '@platform/backend';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSectionHeaderFootnote, getSectionHeaderTitle } from '../holdings';
import { AutomaticReinvesting } from './AutomaticReinvesting';
import { InvestmentGallery } from './InvestmentGallery';
import { InvestmentList } from './InvestmentList';
import { InvestmentsFilter } from './InvestmentsFilter';

export interface InvestmentsBodyProps {
  componentId: string;
  filterButton: ReactNode;
  modalView: boolean;
}

/** The filter row, the reinvesting tile where offered, then each category's header and cards. */
export function InvestmentsBody({ componentId, filterButton, modalView }: InvestmentsBodyProps) {
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  const valuation = useSecureInvestments((state) => state.valuation);
  const { includeExternal, investmentView } = useSecureInvestments((state) => state.filterState);
  // The tile needs both the permission on this account and the cash sweep feature. The null check
  // stands before `hasAccess`, which is given the account itself.
  const reinvesting =
    permissionsService.hasPermission('account.cashmanagement.investment.view', accountId) &&
    account !== null &&
    featureService.hasAccess('investments.cashSweep', account);
  // A valuation that is not ready, or is ready without data, gives an empty list: the filter row
  // still shows, with no categories below it.
  const categories = valuation.ready ? (valuation.data?.categories ?? []) : [];
  // Only 'list' selects the list; any other view value falls to the gallery.
  const Cards = investmentView === 'list' ? InvestmentList : InvestmentGallery;
  return (
    <View testID="InvestmentsBody">
      <InvestmentsFilter filterButton={filterButton} modalView={modalView} />
      {reinvesting ? <AutomaticReinvesting /> : null}
      <View style={styles.categories}>
        {categories.map((category) => {
          // The footnote also governs the income figure: without one the secondary value stays
          // undefined, so no amount appears without its label.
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
              <Cards category={category} componentId={componentId} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ categories: { paddingTop: 16 } });

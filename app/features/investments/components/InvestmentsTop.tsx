/*
 * Draws the top of the holdings list and decides from the account store whether the reinvesting
 * tile belongs there. The tile reads its own status, so only the decision to show it is made here.
 */
import { hasFeature, hasPermission, useSecureAccount } from '@app/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AutomaticReinvesting } from './AutomaticReinvesting';
import { InvestmentsFilter } from './InvestmentsFilter';

export interface InvestmentsTopProps {
  filterButton: ReactNode;
  modalView: boolean;
}

/** Above the categories: the filter row, then the reinvesting tile where the account offers it. */
export function InvestmentsTop({ filterButton, modalView }: InvestmentsTopProps) {
  const accountId = useSecureAccount((state) => state.accountId);
  const account = useSecureAccount((state) => state.account);
  // All three must hold. The null test comes before the feature check, so the latter runs only
  // with a loaded account.
  const reinvesting =
    hasPermission('account.cashmanagement.investment.view', accountId) &&
    account !== null &&
    hasFeature('investments.cashSweep', account);
  return (
    <View testID="InvestmentsBody">
      <InvestmentsFilter filterButton={filterButton} modalView={modalView} />
      {reinvesting ? <AutomaticReinvesting /> : null}
    </View>
  );
}

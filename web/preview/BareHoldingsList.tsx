import type { ScreenProps } from '@app/core/navigation';
import { useRead } from '@app/core/requests';
import { SecureInvestmentsStore, useSecureAccount, useSecureInvestments } from '@app/core/stores';
import {
  type HoldingListRow,
  type HoldingSection,
  holdingListParts,
  holdingSections,
} from '@app/features/investments';
import { useTheme } from '@app/theme';
import { useMemo } from 'react';
import { SectionList, View } from 'react-native-web';

const valuation = () => SecureInvestmentsStore.getState().fetchValuation();

/**
 * The signed-in demo user's holdings in the Investments tab's own list-view cards and category
 * headings, in a bare react-native-web section list with its defaults (its own window and
 * measurement): no page scaffold, no filter, nothing else, and not the kit's windowed list the
 * tab draws with. The bench scrolls it beside the tab.
 */
export function BareHoldingsList({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  const account = useSecureAccount((state) => state.account);
  useRead('valuation', valuation);
  const categories = useSecureInvestments((state) => state.valuation.data?.categories);
  const sections = useMemo(
    () => holdingSections(categories ?? [], { view: 'list', account, includeExternal: false }),
    [categories, account],
  );
  const parts = useMemo(() => holdingListParts(componentId), [componentId]);
  return (
    <SectionList<HoldingListRow, HoldingSection>
      sections={sections}
      {...parts}
      ListFooterComponent={categories ? <View testID="BareHoldingsEnd" /> : null}
      style={{ backgroundColor: theme.baseShade1 }}
      testID="BareHoldingsList"
    />
  );
}

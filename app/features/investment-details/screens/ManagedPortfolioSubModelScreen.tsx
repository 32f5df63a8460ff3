/*
 * Shows one sub-model of a managed portfolio on a scrolling page: a heading with its name, code,
 * surrounding portfolio and balance, then the rows of what it holds. The sub-model arrives whole
 * in the screen's data, so nothing is loaded here; the shared row rules turn it into the list.
 */
import { Divider, ParallaxScrollView, SubHead, Title2, Title3 } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { PortfolioSubModel } from '@platform/backend';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { UnderlyingRowList } from '../components/UnderlyingRowList';
import { underlyingRows } from '../rules/underlyingRows';

export interface ManagedPortfolioSubModelData extends ScreenData {
  portfolioSubModel?: PortfolioSubModel;
  /** The portfolio's code and name. */
  assetCode?: string;
  /**
   * Both describe the surrounding portfolio and fill the "Within" line; the sub-model brings its
   * own name and code.
   */
  name?: string;
}

const TITLE = 'Underlying investments';

/** One sub-model of a managed portfolio: its value and what it holds. */
export function ManagedPortfolioSubModelScreen({
  data,
}: ScreenProps<ManagedPortfolioSubModelData>) {
  const [theme] = useTheme();
  // Without data this is undefined, and spreading it below adds no fields. The list then holds
  // just the income row, and the name, code and balance are blank.
  const subModel = data?.portfolioSubModel;
  // Sub-models of a sub-model are not shown.
  const rows = underlyingRows(
    { ...subModel, portfolioSubModels: [] },
    { cash: 'mp_cash', income: 'mp_m_income_accrued' },
  );
  const body = (
    <View style={[styles.body, { backgroundColor: theme.baseShade1 }]}>
      <View style={styles.heading}>
        <Title3>{subModel?.name ?? ''}</Title3>
        <SubHead style={{ color: theme.baseShade4 }}>{subModel?.assetCode ?? ''}</SubHead>
        <SubHead style={[styles.within, { color: theme.baseShade4 }]}>
          {`Within ${data?.name ?? ''} • ${data?.assetCode ?? ''}`}
        </SubHead>
        <Title2 style={styles.balance}>{subModel ? formatDollar(subModel.balance) : ''}</Title2>
      </View>
      <Divider />
      <UnderlyingRowList rows={rows} />
    </View>
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.baseShade1 }]}>
      <ParallaxScrollView headerTitle={TITLE} body={body} />
    </View>
  );
}

// The top bar and the scroll view's header share one title, so they can't drift apart.
ManagedPortfolioSubModelScreen.options = { topBar: { title: { text: TITLE } } };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 32 },
  heading: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 16 },
  within: { marginTop: 12 },
  balance: { marginTop: 8 },
});

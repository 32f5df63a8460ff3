import { MarketInformationLoadError, Tabs, Title3 } from '@app/components';
import { LoadingStatus } from '@app/core';
import { type Mover, type MoverType, marketOnDemandService } from '@platform/backend';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMarketInformation } from '../../navigation/showMarketInformation';
import { moverTypeOfTab } from '../../rules/moverRules';
import { MoversSkeleton } from './MoversSkeleton';
import { MoversTable } from './MoversTable';

const TABS = ['Gains', 'Declines'] as const;

const openMover = (mover: Mover) =>
  showMarketInformation(undefined, 'Listed security', undefined, mover.isin);

interface MoversState {
  status: LoadingStatus;
  type: MoverType;
  movers: Mover[];
}

/**
 * The day's top movers of the market, risers or fallers by its tabs. Each switch reads the
 * other list; the tabs wait while a read runs, so reads never overlap.
 */
export function Movers() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [shown, setShown] = useState<MoversState>({
    status: LoadingStatus.loading,
    type: 'gainers',
    movers: [],
  });
  const type = moverTypeOfTab(selectedIndex);

  useEffect(() => {
    let current = true;
    setShown({ status: LoadingStatus.loading, type, movers: [] });
    marketOnDemandService.getMarketMovers({ type }).then(
      (answer) => {
        if (current) setShown({ status: LoadingStatus.success, type, movers: answer[type] ?? [] });
      },
      () => {
        if (current) setShown({ status: LoadingStatus.error, type, movers: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [type]);

  return (
    <View testID="Movers">
      <Title3 role="heading" style={styles.heading}>
        Top movers
      </Title3>
      <Tabs
        values={TABS}
        selectedIndex={selectedIndex}
        enabled={shown.status !== LoadingStatus.loading}
        onChange={(event) => setSelectedIndex(event.nativeEvent.selectedSegmentIndex)}
      />
      {shown.status === LoadingStatus.loading ? (
        <MoversSkeleton />
      ) : shown.status === LoadingStatus.error ? (
        <MarketInformationLoadError title="Unable to retrieve top movers" />
      ) : (
        <MoversTable type={shown.type} movers={shown.movers} onPress={openMover} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, marginBottom: 24 },
});

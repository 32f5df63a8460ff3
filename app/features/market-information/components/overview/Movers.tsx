/*
 * Shows the market's top movers under two tabs. The selected index gives the mover type, the type
 * keys the read, and the read's phase picks the table, the error block with its retry or the
 * skeleton. The heading and tabs stay outside that choice, so they remain in place through all
 * phases.
 */
import { MarketInformationLoadError, Tabs, Title3 } from '@app/components';
import { isLoading, useRead } from '@app/core';
import type { Mover } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMarketInformation } from '../../navigation/showMarketInformation';
import { moverTypeOfTab } from '../../rules/moverRules';
import { readMovers } from '../../services/marketReads';
import { MoversSkeleton } from './MoversSkeleton';
import { MoversTable } from './MoversTable';

/**
 * The order matters: `moverTypeOfTab` gets the position of the tab and not its text, so reordering
 * the labels alone would put them over the wrong lists.
 */
const TABS = ['Gains', 'Declines'] as const;

/**
 * The share is identified by its ISIN alone; the two other values are left undefined.
 */
const openMover = (mover: Mover) =>
  showMarketInformation(undefined, 'Listed security', undefined, mover.isin);

/**
 * The day's top movers of the market, risers or fallers by its tabs. Each switch reads the
 * other list; the tabs wait while a read runs, so reads never overlap.
 */
export function Movers() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const type = moverTypeOfTab(selectedIndex);
  const { load, reload } = useRead(type, () => readMovers(type));

  return (
    <View testID="Movers">
      <Title3 role="heading" style={styles.heading}>
        Top movers
      </Title3>
      <Tabs
        values={TABS}
        selectedIndex={selectedIndex}
        enabled={!isLoading(load)}
        onChange={(event) => setSelectedIndex(event.nativeEvent.selectedSegmentIndex)}
      />
      {load.phase === 'ready' ? (
        <MoversTable type={type} movers={load.data} onPress={openMover} />
      ) : load.phase === 'failed' ? (
        <MarketInformationLoadError
          title="Unable to retrieve top movers"
          onRetry={() => void reload()}
        />
      ) : (
        <MoversSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, marginBottom: 24 },
});

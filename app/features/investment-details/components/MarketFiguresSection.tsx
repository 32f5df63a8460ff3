/*
 * Chooses one of three views from the status alone, under the same title and with the same key
 * column, so the section keeps its place while a request moves on. Loading and success are tested
 * in turn, and any other status falls through to the failure message.
 */
import { PlainListItem, SectionMessage, TertiaryButton } from '@app/components';
import { LoadingStatus } from '@app/core';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ListEntry } from '../rules/listEntry';
import { getLoadingList } from './getLoadingList';

export interface MarketFiguresSectionProps {
  title: string;
  status: LoadingStatus;
  /** The rows once loaded. */
  rows: () => ListEntry[];
  /**
   * Used after a success only; the loading and failure views have no link.
   */
  link: { title: string; icon: ImageSourcePropType; onPress: () => void };
}

/**
 * A titled list of market figures: skeleton rows while loading, the rows and a link to the
 * asset's market information once loaded, and a "try later" message after a failure.
 */
export function MarketFiguresSection({ title, status, rows, link }: MarketFiguresSectionProps) {
  // The key column takes half the window, 195 of 390 for example, and follows a change of window
  // size.
  const { width } = useWindowDimensions();
  if (status === LoadingStatus.loading) {
    return (
      <PlainListItem
        listSectionTitle={title}
        list={getLoadingList()}
        listItemDivider={false}
        listKeyWidth={width / 2}
      />
    );
  }
  // The only place where rows is called, so a caller may read loaded data in it without handling
  // the other states.
  if (status === LoadingStatus.success) {
    return (
      <View>
        <PlainListItem listSectionTitle={title} list={rows()} listKeyWidth={width / 2} />
        <View style={styles.link}>
          <TertiaryButton source={link.icon} title={link.title} onPress={link.onPress} />
        </View>
      </View>
    );
  }
  // The empty list is there for its title, which keeps the message under a heading.
  return (
    <View>
      <PlainListItem listSectionTitle={title} list={[]} listKeyWidth={width / 2} />
      <View style={styles.message}>
        <SectionMessage
          error
          title="Unable to retrieve market data"
          description="Please try again later."
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 24, paddingBottom: 16 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
});

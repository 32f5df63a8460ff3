import { Headline } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { HistoricalDividends } from './HistoricalDividends';
import { UpcomingDividend } from './UpcomingDividend';

/** The next declared dividend over the history; either part can fail while the other shows. */
export function Dividends({ isin }: { isin: string }) {
  return (
    <View testID="Dividends">
      <UpcomingDividend isin={isin} listWidth={180} />
      <Headline role="heading" style={styles.heading}>
        Dividend history
      </Headline>
      <HistoricalDividends isin={isin} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
});

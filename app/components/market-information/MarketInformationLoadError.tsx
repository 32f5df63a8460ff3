import { TryAgainButton } from '@app/components/button';
import { ListEnd } from '@app/components/list-end';
import { StyleSheet, View } from 'react-native';

const MARKET_INFORMATION_LOAD_ERROR_TITLE = 'Unable to retrieve data';

/** What a market widget shows in place of figures it could not load. */
export function MarketInformationLoadError({
  title = MARKET_INFORMATION_LOAD_ERROR_TITLE,
  onRetry,
}: {
  title?: string;
  /** Reads the figures again; offered below the note when given. */
  onRetry?: () => void;
}) {
  return (
    <View testID="MarketInformationLoadError">
      <ListEnd title={title} description="Please try again later" />
      {onRetry ? (
        <View style={styles.retry}>
          <TryAgainButton onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingBottom: 16 },
});

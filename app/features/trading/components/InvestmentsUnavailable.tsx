import { PageEmpty, TryAgainButton } from '@app/components';
import { StyleSheet, View } from 'react-native';

export interface InvestmentsUnavailableProps {
  /** Reads the screen's investments again. */
  onRetry?: () => void;
}

/** What a trading screen shows when the account's investments could not be read. */
export function InvestmentsUnavailable({ onRetry }: InvestmentsUnavailableProps) {
  return (
    <View testID="InvestmentsUnavailable">
      <PageEmpty
        title="Unable to retrieve investments"
        description="Please try again later"
        error
        showImage={false}
      />
      {onRetry ? (
        <View style={styles.retry}>
          <TryAgainButton onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', paddingTop: 16 },
});

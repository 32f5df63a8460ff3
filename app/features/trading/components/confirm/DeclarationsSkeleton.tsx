import { TextLinesSkeleton } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** Where the declarations come once the target market has answered. */
export function DeclarationsSkeleton() {
  return (
    <View style={styles.box} testID="declarations-skeleton" aria-busy>
      <TextLinesSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 24 } });

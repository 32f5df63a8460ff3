import { BodyText, Title3 } from '@app/components';
import { StyleSheet, View } from 'react-native';

/** What an adviser sees inside a client's account: this page is the client's alone. */
export function AdviserForYouComponent() {
  return (
    <View testID="AdviserForYou" style={styles.body}>
      <Title3 role="heading" style={styles.heading}>
        You do not have permission to view this content
      </Title3>
      <BodyText>
        This page may contain information related to multiple accounts belonging to this customer.
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 24 },
  heading: { marginBottom: 8 },
});

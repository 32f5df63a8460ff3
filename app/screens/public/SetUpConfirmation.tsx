import type { ImageAsset } from '@app/assets';
import { Button } from '@app/components/button';
import { Image, StyleSheet, View } from 'react-native';
import { PublicText } from './frame';
import { land } from './land';

export interface SetUpConfirmationProps {
  title: string;
  image: ImageAsset;
  /** The line below the picture. */
  text: string;
  /** The "OK" button's automation id. */
  testID: string;
  /** An automation id for the button's container. */
  containerTestID?: string;
}

/** The end of a quick sign-in set-up: what is set up, its picture, and "OK" to land. */
export function SetUpConfirmation({
  title,
  image,
  text,
  testID,
  containerTestID,
}: SetUpConfirmationProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <PublicText size="heading" bold centred role="heading">
          {title}
        </PublicText>
        <Image
          source={image}
          style={[styles.image, { width: image.width, height: image.height }]}
          role="img"
          accessibilityLabel=""
        />
        <PublicText centred>{text}</PublicText>
      </View>
      <View style={styles.foot} testID={containerTestID}>
        <Button text="OK" onPress={land} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 30 },
  upper: { flex: 1, alignItems: 'center', paddingTop: 40 },
  image: { marginVertical: 36 },
  foot: { paddingBottom: 20, marginHorizontal: -30 },
});

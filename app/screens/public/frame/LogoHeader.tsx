/*
 * Draws a logo at its asset's own width and height, so another image needs no size from the
 * caller.
 */
import { type ImageAsset, publicImages } from '@app/assets';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface LogoHeaderProps {
  paddingTop: number;
  image?: ImageAsset;
  style?: StyleProp<ViewStyle>;
}

/** The brand logo, centred at the top of a public screen. */
export function LogoHeader({ paddingTop, image = publicImages.logo, style }: LogoHeaderProps) {
  // The caller's style comes last and so wins over both the centring and paddingTop.
  return (
    <View style={[styles.header, { paddingTop }, style]}>
      <Image
        source={image}
        style={{ width: image.width, height: image.height }}
        accessibilityLabel="Kestrova"
        role="img"
        testID="public-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'flex-start' },
});

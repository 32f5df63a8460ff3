/*
 * Puts a screen on the public picture inside the safe area, with the logo first and the screen
 * filling what is left; there is no navigation slot or keyboard handling, so of the spacing table
 * only the image frame's padding is used.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { currentPhone, frameSpacing } from './frameSpacing';
import { LogoHeader } from './LogoHeader';
import { PublicBackground } from './PublicBackground';
import { PublicSafeArea } from './PublicSafeArea';
import type { PublicScreen } from './publicScreen';

/** The home screen's frame: the public picture, the logo at the top, the screen below it. */
export function withImageBackground<P extends object>(Screen: ComponentType<P>): PublicScreen<P> {
  // Measured when the wrapper is called, so each render of the frame reuses these values.
  const { width } = Dimensions.get('window');
  const spacing = frameSpacing(currentPhone());
  function ImageBackgroundFrame(props: P) {
    return (
      <PublicBackground width={width} testID="image-background">
        <PublicSafeArea>
          <LogoHeader paddingTop={spacing.withImageBackgroundPaddingTop} />
          <View style={styles.body}>
            <Screen {...props} />
          </View>
        </PublicSafeArea>
      </PublicBackground>
    );
  }
  return ImageBackgroundFrame;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

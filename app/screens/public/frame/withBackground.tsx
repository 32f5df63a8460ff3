/*
 * Wraps a screen in nested layers: picture, keyboard-avoiding area, safe area, then navigation
 * slot, logo and the screen itself, which takes the remaining height. The same props go to the
 * slot and to the screen, so a bar can act on the screen's own properties. The paddings and the
 * keyboard offset come from the functions in frameSpacing.
 */
import type { ComponentType } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { currentPhone, frameSpacing, keyboardVerticalOffset } from './frameSpacing';
import { LogoHeader } from './LogoHeader';
import { NavigationBarSlot } from './NavigationBarSlot';
import { PublicBackground } from './PublicBackground';
import { PublicSafeArea } from './PublicSafeArea';
import type { NavigationBarComponent, PublicScreen } from './publicScreen';

/**
 * The sign-in screens' frame: the public picture, the navigation bar, the logo and the screen,
 * kept clear of the keyboard on iOS (Android pans the window itself).
 */
export function withBackground<P extends object>(
  Screen: ComponentType<P>,
  NavigationBar?: NavigationBarComponent,
): PublicScreen<P> {
  // Read once per wrapped screen, when withBackground is called, not at each render: a later
  // change of window size leaves the width and the paddings as they were. The keyboard offset
  // below is worked out again at each render.
  const { width } = Dimensions.get('window');
  const spacing = frameSpacing(currentPhone());
  function BlurredBackgroundFrame(props: P) {
    return (
      <PublicBackground width={width} testID="blurred-background">
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardVerticalOffset(currentPhone())}
        >
          <PublicSafeArea>
            <NavigationBarSlot
              NavigationBar={NavigationBar}
              marginTop={spacing.navBarMarginTop}
              screenProps={props}
            />
            <LogoHeader paddingTop={spacing.withBackgroundHeaderPaddingTop} />
            <View style={styles.fill}>
              <Screen {...props} />
            </View>
          </PublicSafeArea>
        </KeyboardAvoidingView>
      </PublicBackground>
    );
  }
  return BlurredBackgroundFrame;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

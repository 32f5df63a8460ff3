import type { ImageAsset } from '@app/assets';
import type { ComponentType } from 'react';
import {
  Dimensions,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { currentPhone, frameSpacing } from './frameSpacing';
import { LogoHeader } from './LogoHeader';
import { NavigationBarSlot } from './NavigationBarSlot';
import { PublicBackground } from './PublicBackground';
import { PublicSafeArea } from './PublicSafeArea';
import type { NavigationBarComponent, PublicScreen } from './publicScreen';

/**
 * The information pages' frame: the public picture and the navigation bar stay in place while
 * the logo and the page scroll beneath it; the page is at least as tall as the window, so its
 * foot stands at the bottom of a short page.
 */
export function withScrollableBackground<P extends object>(
  Screen: ComponentType<P>,
  NavigationBar?: NavigationBarComponent,
  headerImage?: ImageAsset,
  headerStyle?: StyleProp<ViewStyle>,
): PublicScreen<P> {
  const { width } = Dimensions.get('window');
  const spacing = frameSpacing(currentPhone());
  function ScrollableBackgroundFrame(props: P) {
    return (
      <PublicBackground width={width} testID="scrollable-blurred-background">
        <PublicSafeArea>
          <NavigationBarSlot
            NavigationBar={NavigationBar}
            marginTop={spacing.navBarMarginTop}
            screenProps={props}
          />
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <LogoHeader
              paddingTop={spacing.withScrollableBackgroundHeaderPaddingTop}
              image={headerImage}
              style={headerStyle}
            />
            <View style={styles.fill}>
              <Screen {...props} />
            </View>
          </ScrollView>
        </PublicSafeArea>
      </PublicBackground>
    );
  }
  return ScrollableBackgroundFrame;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useHeldFocus } from '../../shared/focus';
import { setSideMenuVisible } from '../model/interactions';
import type { ResolvedNode, ResolvedSideMenu } from '../model/resolve';
import { FALLBACK } from './fallbacks';

interface Props {
  menu: ResolvedSideMenu;
  renderLayout: (node: ResolvedNode) => ReactNode;
}

/**
 * The centre with a drawer from the left, as each phone draws it: on iOS the drawer pushes the
 * centre aside, on Android it slides over the centre under a scrim. A tap beside the drawer
 * closes it.
 */
export function SideMenuView({ menu, renderLayout }: Props) {
  const width = menu.options.sideMenu?.left?.width ?? FALLBACK.sideMenuWidth;
  const open = menu.leftVisible;
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(open);
  // An open drawer holds the focus, the centre behind it inert; the renderer moves the focus.
  const drawer = useRef<View>(null);
  useHeldFocus(drawer, open, { focus: 'none' });

  useEffect(() => {
    if (open) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: FALLBACK.sideMenuDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const pushesAside = Platform.OS === 'ios';
  const centreShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={styles.fill} testID={`side-menu-${menu.id}`}>
      <Animated.View
        style={[styles.fill, pushesAside ? { transform: [{ translateX: centreShift }] } : null]}
        aria-hidden={open}
      >
        {renderLayout(menu.center)}
      </Animated.View>
      {menu.left ? (
        <View
          ref={drawer}
          style={[StyleSheet.absoluteFill, !drawn && styles.hidden]}
          pointerEvents={open ? 'auto' : 'none'}
        >
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              pushesAside ? null : styles.backdrop,
              { opacity: progress },
            ]}
          >
            <Pressable
              role="button"
              aria-label="Close menu"
              style={styles.fill}
              onPress={() => setSideMenuVisible(menu.id, false)}
              testID="side-menu-backdrop"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.drawer,
              pushesAside ? styles.edge : null,
              { width, transform: [{ translateX }] },
            ]}
            aria-hidden={!open}
            testID="side-menu-left"
          >
            {renderLayout(menu.left)}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: FALLBACK.backdrop },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  // Without a scrim, a shadow tells the drawer from the page pushed aside beside it.
  edge: { shadowColor: '#000000', shadowOpacity: 0.3, shadowRadius: 8 },
});

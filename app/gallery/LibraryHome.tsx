/*
 * Draws the gallery's landing page, whose two buttons open the side menu and leave the gallery.
 * The menu is opened by merging options into this component's own navigation entry, so
 * `componentId` must be the one the screen was mounted with. Colours come from the theme and the
 * top padding from the navigation constants, so both are set at render while the fixed layout
 * lives in the style sheet.
 */
import { leaveGallery } from '@app/components/gallery-frame';
import { SubHead, Title1 } from '@app/components/typography';
import { useNavigationConstants } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { Ionicon } from '@platform/icons';
import { Navigation } from '@platform/navigation';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

/** The gallery's centre: the menu button, "Exit" and its title. */
export function LibraryHome({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const { navigationConstants } = useNavigationConstants();
  // `||` lets a height of 0 fall through to the top bar's, as well as a missing one.
  const statusBar = navigationConstants.statusBarHeight || navigationConstants.topBarHeight;
  // Only iOS uses that fallback. A status bar of 24 pads by 24 there and by 12 elsewhere, where a
  // height of 0 gives no padding.
  const top = Platform.OS === 'ios' ? statusBar : navigationConstants.statusBarHeight / 2;
  // A rejected merge goes to the failure reporter instead of being left unhandled.
  const openMenu = () =>
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } }).catch(
      reportFailure('open the story menu'),
    );
  return (
    <View style={[styles.page, { backgroundColor: theme.baseShade1, paddingTop: top }]}>
      <View style={styles.row}>
        <TouchableOpacity
          activeOpacity={0.64}
          onPress={openMenu}
          style={styles.target}
          accessibilityRole="button"
          accessibilityLabel="Stories"
        >
          <Ionicon name="menu" size={32} color={theme.brandBase} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.64}
          onPress={leaveGallery}
          style={styles.target}
          accessibilityRole="button"
        >
          <SubHead style={{ color: theme.brandBase }}>Exit</SubHead>
        </TouchableOpacity>
      </View>
      <Title1 style={styles.title}>Storybook</Title1>
    </View>
  );
}

/**
 * The 44-point target leaves 6 points around each side of the 32-point icon, and the radius of 22,
 * half the side, makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  target: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});

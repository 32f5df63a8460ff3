import { ThemeStore, typographyStyles } from '@app/theme';
import { Navigation, type Options } from '@platform/navigation';
import { Platform } from 'react-native';

/** The options every screen starts from, in the colours of the theme in force now. */
export function defaultNavigationOptions(): Options {
  const theme = ThemeStore.getState();
  const { subHead, topBarTitle, topBarSubtitle, bottomTab } = typographyStyles;
  const waits = { waitForRender: true };
  return {
    window: { backgroundColor: theme.brandBase },
    layout: { orientation: ['portrait'] },
    popGesture: false,
    topBar: {
      visible: false,
      backButton: {
        color: theme.brandBase,
        fontFamily: subHead.fontFamily,
        fontSize: subHead.fontSize,
      },
      leftButtonColor: theme.brandBase,
      background: { color: theme.baseShade7 },
      title: {
        fontFamily: topBarTitle.fontFamily,
        fontSize: topBarTitle.fontSize,
        color: theme.baseShade5,
      },
      subtitle: {
        fontFamily: topBarSubtitle.fontFamily,
        fontSize: topBarSubtitle.fontSize,
        color: theme.baseShade5,
      },
    },
    bottomTabs: {
      titleDisplayMode: 'alwaysShow',
      backgroundColor: theme.baseShade9,
      ...(Platform.OS === 'ios'
        ? { shadow: { opacity: 0.3, color: theme.baseShade1, radius: 3 } }
        : { elevation: 16 }),
    },
    bottomTab: {
      badgeColor: theme.danger,
      textColor: theme.baseShade4,
      iconColor: theme.baseShade4,
      selectedTextColor: theme.brandBase,
      selectedIconColor: theme.brandBase,
      fontFamily: bottomTab.fontFamily,
      fontSize: bottomTab.fontSize,
    },
    animations: {
      setRoot: waits,
      push: waits,
      pop: waits,
      showModal: waits,
      dismissModal: waits,
    },
  };
}

let followingTheme = false;

/**
 * Sets the defaults from the current theme, and from then on again at every change of theme:
 * the platform lays the defaults under every screen as it draws, so the bars of the screens
 * already shown take the new colours at once, as a phone's own bars follow its appearance.
 */
export function setDefaultNavigationOptions(): void {
  Navigation.setDefaultOptions(defaultNavigationOptions());
  if (followingTheme) return;
  followingTheme = true;
  ThemeStore.subscribe((theme, previous) => {
    if (theme !== previous) Navigation.setDefaultOptions(defaultNavigationOptions());
  });
}

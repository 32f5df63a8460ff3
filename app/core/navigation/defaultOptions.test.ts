import { typographyStyles } from '@app/components/typography';
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { resetDeviceSettings, updateDeviceSettings } from '@platform/device/deviceSettings';
import { Navigation } from '@platform/navigation';
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultNavigationOptions } from './defaultOptions';

afterEach(() => {
  resetDeviceSettings();
  ThemeStore.setState(lightTheme, true);
});

describe('setDefaultNavigationOptions', () => {
  it.each([
    {
      os: 'ios' as const,
      theme: lightTheme,
      bar: { shadow: { opacity: 0.3, color: lightTheme.baseShade1, radius: 3 } },
    },
    { os: 'android' as const, theme: darkTheme, bar: { elevation: 16 } },
  ])('sets the defaults from the $theme.theme theme on $os', ({ os, theme, bar }) => {
    updateDeviceSettings({ os });
    ThemeStore.setState(theme, true);
    setDefaultNavigationOptions();
    const defaults = Navigation.getLayoutSnapshot().defaultOptions;
    expect(defaults.window).toEqual({ backgroundColor: theme.brandBase });
    expect(defaults.popGesture).toBe(false);
    expect(defaults.topBar).toMatchObject({
      visible: false,
      backButton: { color: theme.brandBase, fontSize: typographyStyles.subHead.fontSize },
      background: { color: theme.baseShade7 },
      title: { color: theme.baseShade5, fontFamily: typographyStyles.topBarTitle.fontFamily },
    });
    expect(defaults.bottomTabs).toEqual({
      titleDisplayMode: 'alwaysShow',
      backgroundColor: theme.baseShade9,
      ...bar,
    });
    expect(defaults.bottomTab).toMatchObject({
      badgeColor: theme.danger,
      textColor: theme.baseShade4,
      selectedIconColor: theme.brandBase,
      fontFamily: typographyStyles.bottomTab.fontFamily,
    });
    expect(Object.values(defaults.animations ?? {})).toEqual(
      Array(5).fill({ waitForRender: true }),
    );
  });
});

describe('the defaults while the app runs', () => {
  it('follow every later change of theme, both ways', () => {
    setDefaultNavigationOptions();
    const bars = () => {
      const { topBar, bottomTabs, bottomTab } = Navigation.getLayoutSnapshot().defaultOptions;
      return [topBar?.background?.color, bottomTabs?.backgroundColor, bottomTab?.textColor];
    };
    expect(bars()).toEqual([lightTheme.baseShade7, lightTheme.baseShade9, lightTheme.baseShade4]);
    ThemeStore.setState(darkTheme, true);
    expect(bars()).toEqual([darkTheme.baseShade7, darkTheme.baseShade9, darkTheme.baseShade4]);
    ThemeStore.setState(lightTheme, true);
    expect(bars()).toEqual([lightTheme.baseShade7, lightTheme.baseShade9, lightTheme.baseShade4]);
  });
});

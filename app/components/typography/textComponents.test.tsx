/*
 * Renders the text components and reads back the styles and attributes that reach the page, which
 * covers the path from device settings and theme to the drawn text. The OS and the theme are
 * shared state that the tests change directly. The cases check the font per OS, the colour per
 * theme, the caller's style on top, and which properties are let through.
 */
import { ThemeStore } from '@app/theme/ThemeStore';
import { darkTheme, lightTheme } from '@app/theme/themes';
import { resetDeviceSettings, updateDeviceSettings } from '@platform/device/deviceSettings';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BodyText,
  Caption2,
  Headline,
  LargeTitle,
  SubHead,
  Title1,
  type TypographyProps,
  typographyStyles,
} from './index';

// Without this reset, a test that ends on "android" or on the dark theme would hand that state to
// the next one.
afterEach(() => {
  resetDeviceSettings();
  ThemeStore.setState(lightTheme, true);
});

describe('text components per OS', () => {
  it.each<['ios' | 'android', string, string, string, ComponentType<TypographyProps>]>([
    ['ios', 'LargeTitle', 'HelveticaNeue-Bold', '-0.15px', LargeTitle],
    ['android', 'LargeTitle', 'Roboto-Medium', '-0.19px', LargeTitle],
    ['ios', 'Headline', 'HelveticaNeue-Bold', 'normal', Headline],
    ['android', 'Headline', 'Roboto-Bold', '-0.15px', Headline],
    ['ios', 'SubHead', 'HelveticaNeue-Medium', '-0.25px', SubHead],
    ['ios', 'BodyText', 'HelveticaNeue', '-0.2px', BodyText],
    ['android', 'BodyText', 'Roboto-Regular', 'normal', BodyText],
    ['android', 'Caption2', 'Roboto-Medium', 'normal', Caption2],
  ])('on %s %s uses %s with letter spacing %s', (os, _, face, spacing, Component) => {
    // The OS has to be set before the render: the component looks up its type style while it
    // draws.
    updateDeviceSettings({ os });
    render(createElement(Component, null, 'Text'));
    const text = screen.getByText('Text');
    expect(getComputedStyle(text).fontFamily).toBe(face);
    expect(getComputedStyle(text).letterSpacing).toBe(spacing);
  });

  it('follows an OS switch of the running app in the plain sheet', () => {
    // The same imported object answers for the OS of the moment: `topBarTitle` goes from
    // "roboto_medium" to "HelveticaNeue-Medium" with no new import. The Android name here is
    // "roboto_medium", while the rendered components above end up with "Roboto-Medium".
    updateDeviceSettings({ os: 'android' });
    expect(typographyStyles.topBarTitle).toEqual({ fontFamily: 'roboto_medium', fontSize: 17 });
    expect(typographyStyles.bottomTab.fontFamily).toBe('roboto_medium');
    updateDeviceSettings({ os: 'ios' });
    expect(typographyStyles.topBarTitle).toEqual({
      fontFamily: 'HelveticaNeue-Medium',
      fontSize: 17,
    });
    expect(typographyStyles.subHead).toEqual({
      fontFamily: 'HelveticaNeue-Medium',
      fontSize: 17,
      lineHeight: 20,
      letterSpacing: -0.25,
    });
  });
});

describe('text colour', () => {
  it('draws in baseShade5 of the current theme and follows a theme change', () => {
    render(<Title1>Balance</Title1>);
    const text = screen.getByText('Balance');
    expect(text).toHaveStyle({ color: lightTheme.baseShade5 });
    // `act` lets the redraw finish before the next assertion. `text` is still the element found
    // before the change, so the component has to recolour in place and not be mounted anew.
    act(() => ThemeStore.setState(darkTheme, true));
    expect(text).toHaveStyle({ color: darkTheme.baseShade5 });
  });

  it("lets the caller's style win over the theme colour", () => {
    // The style is a nested array, so this also covers flattening: `color` replaces the theme's,
    // while `textAlign` has nothing to compete with.
    render(<Title1 style={[{ color: 'rgb(196, 0, 0)' }, { textAlign: 'center' }]}>Loss</Title1>);
    expect(screen.getByText('Loss')).toHaveStyle({ color: 'rgb(196, 0, 0)', textAlign: 'center' });
  });
});

describe('properties', () => {
  it('passes accessibility properties to the text element', () => {
    render(
      <Title1 accessibilityRole="header" accessibilityLabel="Portfolio value 1,000 dollars">
        $1,000
      </Title1>,
    );
    expect(
      screen.getByRole('heading', { name: 'Portfolio value 1,000 dollars' }),
    ).toHaveTextContent('$1,000');
  });

  it('passes nothing else: no press handler, no line limit', async () => {
    const onPress = vi.fn();
    // `TypographyProps` declares none of these three, but they still arrive in the props object.
    // `accessibilityOnly` is what drops them, since no key matches its test.
    const extra = { onPress, numberOfLines: 1, testID: 'typed' } as TypographyProps;
    render(<BodyText {...extra}>Plain</BodyText>);
    await userEvent.click(screen.getByText('Plain'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('typed')).toBeNull();
    expect(screen.getByText('Plain').style.webkitLineClamp).toBe('');
  });
});

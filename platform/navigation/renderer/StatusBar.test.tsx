/*
 * Renders the bar under a chosen system colour scheme and checks the colour of its clock text,
 * first for fixed pairs of options and scheme, then for a scheme that changes while the bar is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { StatusBarOptions } from '../types/options';
import { StatusBar } from './StatusBar';

// The scheme is shared by the whole module, so without this reset one test's choice would carry
// into the next.
afterEach(() => {
  Appearance.setColorScheme('unspecified');
});

describe('the status bar', () => {
  it.each<[StatusBarOptions | undefined, 'light' | 'dark', string]>([
    [undefined, 'light', 'rgb(0, 0, 0)'],
    [undefined, 'dark', 'rgb(255, 255, 255)'],
    [{ style: 'light' }, 'light', 'rgb(255, 255, 255)'],
    [{ style: 'dark' }, 'dark', 'rgb(0, 0, 0)'],
  ])('with %j over a %s scheme draws its clock in %s', (options, scheme, color) => {
    Appearance.setColorScheme(scheme);
    render(<StatusBar options={options} />);
    expect(screen.getByText('9:41')).toHaveStyle({ color });
  });

  it('follows the appearance when it changes under a screen without a style', () => {
    Appearance.setColorScheme('light');
    render(<StatusBar options={undefined} />);
    act(() => Appearance.setColorScheme('dark'));
    expect(screen.getByText('9:41')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

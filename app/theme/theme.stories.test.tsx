/*
 * Renders the theme story with the dark theme put in the store first, then reads back the text of
 * its entries.
 */
import { layOutPageHeaders } from '@app/testing';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeStore } from './ThemeStore';
import { ThemeStory } from './theme.stories';
import { darkTheme } from './themes';

describe('the theme story', () => {
  it('lists the theme in force, dark when it is dark, and ends with its name', () => {
    act(() => ThemeStore.setState(darkTheme));
    render(<ThemeStory componentId="theme" />);
    layOutPageHeaders();
    const lines = screen.getAllByTestId(/^theme-/).map((entry) => entry.textContent);
    // Adding or removing a theme entry changes this count; the checks below pin the first and last
    // places.
    expect(lines).toHaveLength(38);
    expect(lines[0]).toBe(`baseShade1 ${darkTheme.baseShade1}`);
    expect(lines.at(-1)).toBe('theme dark');
  });
});

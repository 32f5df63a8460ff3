/*
 * Renders the web view and reads its frame's tab index.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView } from './WebView';

describe('WebView', () => {
  // Undefined takes the default, true, which sets no attribute, so `getAttribute` gives null.
  it.each([
    [undefined, null],
    [false, '-1'],
  ])('with focusable %s gives its frame the tab index %s', (focusable, tabIndex) => {
    const { container } = render(<WebView source={{ html: '<p>Hi</p>' }} focusable={focusable} />);
    expect(container.querySelector('iframe')?.getAttribute('tabindex')).toBe(tabIndex);
  });
});

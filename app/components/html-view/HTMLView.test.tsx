/*
 * Exercises the rendered `HTMLView` from outside: messages go in as window events that carry the
 * iframe's window as their source, and the outcome is read from the height style of the `HTMLView`
 * element. The theme store is shared between the tests, so the light theme is put back after each.
 */
import { darkTheme, lightTheme, ThemeStore } from '@app/theme';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HTMLView } from './HTMLView';

afterEach(() => {
  ThemeStore.setState(lightTheme, true);
});

const frame = () => screen.getByTitle('Web view') as HTMLIFrameElement;
const view = () => screen.getByTestId('HTMLView');

/**
 * The default source is looked up at call time, so the view must be rendered first.
 */
function post(payload: unknown, source: MessageEventSource | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', { data: { webView: 'message', payload }, source }),
    );
  });
}

describe('HTMLView', () => {
  it('is 300 high until its page reports a height, then follows each whole number it reports', () => {
    render(<HTMLView content="<p>Hello</p>" />);
    expect(view()).toHaveStyle({ height: '300px' });
    post('412.7');
    expect(view()).toHaveStyle({ height: '412px' });
    post('96');
    expect(view()).toHaveStyle({ height: '96px' });
  });

  // A `50` that got through would give 50px, so 300px proves the source check. The second iframe
  // is attached because a detached one has no `contentWindow`.
  it('ignores a height that is no number, and any message from another frame', () => {
    render(<HTMLView content="<p>Hello</p>" />);
    post('tall');
    post('NaN');
    const other = document.createElement('iframe');
    document.body.append(other);
    post('50', other.contentWindow);
    expect(view()).toHaveStyle({ height: '300px' });
  });

  it('loads the frame of web views, sandboxed to scripts alone, with a fresh page for a new theme', () => {
    render(<HTMLView content="<p>Hello</p>" />);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts');
    expect(frame()).toHaveAttribute('src', '/webview/frame');
    const before = frame();
    act(() => ThemeStore.setState(darkTheme, true));
    expect(frame()).not.toBe(before);
  });
});

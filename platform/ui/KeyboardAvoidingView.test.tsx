/*
 * Feeds the view made-up layouts and real focus changes, then compares its styles with the
 * overlap. The order matters: a layout must come first, because the view counts nothing as covered
 * until it knows its frame, and the focus then brings up the keyboard whose top is measured
 * against that frame.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from './Keyboard';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { TextInput } from './TextInput';

// The phone's window inside a desktop one: 390 × 844, the keyboard's top at 844 - its height.
beforeEach(() =>
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query })),
);
afterEach(() => vi.unstubAllGlobals());

/** The layout the view reports: below a 100-point bar, down to the foot of the window. */
function layOut(view: HTMLElement, y = 100, height = 744) {
  // The web kit keeps a view's layout callback on its DOM node, so calling it there delivers
  // chosen numbers without a measured layout.
  const handler = (view as unknown as { __reactLayoutHandler?: (event: unknown) => void })
    .__reactLayoutHandler;
  act(() => handler?.({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }));
}

describe('KeyboardAvoidingView', () => {
  // The offset says where the view's parent stands in the window.
  it.each([
    { y: 100, height: 744, offset: 0, padding: 336 },
    { y: 0, height: 700, offset: 100, padding: 292 },
  ])(
    'pads its content by the part the keyboard covers (parent at $offset)',
    ({ y, height, offset, padding }) => {
      render(
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={offset} testID="avoiding">
          <TextInput aria-label="Amount" />
        </KeyboardAvoidingView>,
      );
      const view = screen.getByTestId('avoiding');
      layOut(view, y, height);
      expect(view).toHaveStyle({ paddingBottom: '0px' });
      act(() => screen.getByLabelText('Amount').focus());
      expect(Keyboard.metrics()?.height).toBe(336);
      // The keyboard's top is at 844 - 336 = 508. The first view ends at 100 + 744 = 844, so 336
      // is covered; the second ends at 700 in a parent standing at 100, where the top is 508 - 100
      // = 408, so 292 is covered.
      expect(view).toHaveStyle({ paddingBottom: `${padding}px` });
      act(() => screen.getByLabelText('Amount').blur());
      expect(view).toHaveStyle({ paddingBottom: '0px' });
    },
  );

  it('shortens itself with "height", and does nothing without a behaviour', () => {
    render(
      <>
        <KeyboardAvoidingView behavior="height" testID="height" />
        <KeyboardAvoidingView testID="plain" />
        <TextInput aria-label="Amount" keyboardType="number-pad" />
      </>,
    );
    layOut(screen.getByTestId('height'), 0, 844);
    layOut(screen.getByTestId('plain'), 0, 844);
    act(() => screen.getByLabelText('Amount').focus());
    // Read from the keyboard, since a number pad need not be as tall as the text layout.
    const pad = Keyboard.metrics()?.height ?? 0;
    expect(screen.getByTestId('height')).toHaveStyle({ height: `${844 - pad}px` });
    // Without a behaviour no avoiding style is added, although the view works out the same
    // overlap.
    expect(screen.getByTestId('plain')).not.toHaveStyle({ paddingBottom: `${pad}px` });
  });
});

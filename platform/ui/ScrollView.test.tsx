import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Animated, ScrollView, SectionList, TextInput } from '.';

type Scroller = (props: { keyboardDismissMode: 'on-drag' | 'none' }) => React.ReactNode;

const SCROLLERS: ReadonlyArray<[string, Scroller]> = [
  [
    'ScrollView',
    ({ keyboardDismissMode }) => (
      <ScrollView keyboardDismissMode={keyboardDismissMode} testID="scroller">
        <TextInput aria-label="Description" />
      </ScrollView>
    ),
  ],
  [
    'Animated.ScrollView',
    ({ keyboardDismissMode }) => (
      <Animated.ScrollView keyboardDismissMode={keyboardDismissMode} testID="scroller">
        <TextInput aria-label="Description" />
      </Animated.ScrollView>
    ),
  ],
  [
    'SectionList',
    ({ keyboardDismissMode }) => (
      <SectionList
        keyboardDismissMode={keyboardDismissMode}
        testID="scroller"
        sections={[{ key: 'one', data: ['row'] }]}
        renderItem={() => null}
        ListHeaderComponent={<TextInput aria-label="Description" />}
      />
    ),
  ],
];

/** What moves the scroller: the page bringing a field into view, or the user's own hand. */
const MOVES = {
  'a scroll the page makes': (node: HTMLElement) => fireEvent.scroll(node),
  'a wheel turned over it': (node: HTMLElement) => fireEvent.wheel(node, { deltaY: 40 }),
  'a finger dragged over it': (node: HTMLElement) =>
    fireEvent.touchMove(node, { touches: [{ clientX: 10, clientY: 10 }] }),
};

describe.each(SCROLLERS)('%s', (_name, Scroller) => {
  // A phone puts its keyboard away when the user drags the content, never when the content
  // moves by itself (a focused field scrolled into view, the keyboard's own room).
  it.each([
    { mode: 'on-drag', move: 'a scroll the page makes', typing: true },
    { mode: 'on-drag', move: 'a wheel turned over it', typing: false },
    { mode: 'on-drag', move: 'a finger dragged over it', typing: false },
    { mode: 'none', move: 'a wheel turned over it', typing: true },
  ] as const)(
    'with $mode, after $move the field keeps the focus: $typing',
    ({ mode, move, typing }) => {
      render(<Scroller keyboardDismissMode={mode} />);
      const field = screen.getByLabelText('Description');
      act(() => field.focus());
      act(() => {
        MOVES[move](screen.getByTestId('scroller'));
      });
      expect(document.activeElement === field).toBe(typing);
    },
  );
});

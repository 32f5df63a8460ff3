/*
 * Checks two behaviours of the scrolling components: which movements take the focus from a field
 * inside them, and when a scroll view makes itself a Tab stop. The first runs the same cases over
 * several components through a common wrapper. The second depends on timing, since the view is
 * inspected in an animation frame after rendering, so its tests set up the fake sizes first,
 * render, wait a frame and only then read the tab index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animated, Pressable, ScrollView, SectionList, Text, TextInput } from '.';

type Scroller = (props: { keyboardDismissMode: 'on-drag' | 'none' }) => React.ReactNode;

/**
 * Each wrapper puts a field labelled "Description" inside a scroller with the test id "scroller",
 * so one test body can find both whatever the component.
 */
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
        // The event goes to the scroller itself, not the field, so a lost focus comes from the
        // scroller's own handling.
        MOVES[move](screen.getByTestId('scroller'));
      });
      expect(document.activeElement === field).toBe(typing);
    },
  );
});

describe('a scroll view the keyboard can scroll', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The page lays out no boxes here: the scroller is told to be taller than its frame or not. */
  function content(tall: boolean) {
    // The getter is replaced on the prototype so that it is in place before any element exists. A
    // plain function is needed, as an arrow would not receive the element as `this`. Returning the
    // spy also lets tests count layout reads.
    return vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return tall && this.dataset.testid === 'scroller' ? 2000 : 0;
    });
  }
  // Resolves in an animation frame requested after the render, so a look the view has already
  // scheduled for that frame runs first.
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const notes = <Text>Release 18.3.0: the payments list shows each payment's status.</Text>;
  const link = <Pressable role="link" aria-label="Read more" onPress={() => {}} />;

  // Only text in a scrolling area leaves the keyboard nothing to stop at, so it could not scroll.
  it.each([
    { held: 'only text, taller than its frame', tall: true, body: notes, stop: true },
    { held: 'only text that fits', tall: false, body: notes, stop: false },
    {
      held: 'a link among its text',
      tall: true,
      body: (
        <>
          {notes}
          {link}
        </>
      ),
      stop: false,
    },
  ])('holding $held, it is a Tab stop itself: $stop', async ({ tall, body, stop }) => {
    content(tall);
    render(<ScrollView testID="scroller">{body}</ScrollView>);
    await act(frame);
    // A plain element without a tabindex reports -1, so this tells a stop from an untouched
    // scroller.
    expect(screen.getByTestId('scroller').tabIndex).toBe(stop ? 0 : -1);
  });

  it('reads nothing of its layout while it is drawn, and is looked at in the next frame', async () => {
    const reads = content(true);
    render(<ScrollView testID="scroller">{notes}</ScrollView>);
    // Rendering has finished but no frame has been awaited yet, so a read made during drawing or
    // its effects would show up here.
    expect(reads).not.toHaveBeenCalled();
    await act(frame);
    expect(screen.getByTestId('scroller').tabIndex).toBe(0);
  });

  it('holding many controls, looks at one alone as its content changes, and reads no size', async () => {
    const reads = content(true);
    // Kept for the cleanup, and undefined where the environment has no such method of its own.
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'checkVisibility');
    // Reports each control as visible, so the first one looked at is enough to settle that the
    // area needs no stop.
    const looks = vi.fn(() => true);
    Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
      value: looks,
      configurable: true,
    });
    // Names double as keys, so going from 50 to 60 rows keeps "Row 0" to "Row 49" mounted and adds
    // ten.
    const rows = (count: number) =>
      Array.from({ length: count }, (_, row) => `Row ${row}`).map((name) => (
        <Pressable key={name} aria-label={name} onPress={() => {}} />
      ));
    try {
      const { rerender } = render(<ScrollView testID="scroller">{rows(50)}</ScrollView>);
      await act(frame);
      // Changes the content a second time; with two frames awaited in all, one look in each gives
      // the limit of 2, where a look at each row would give at least 50.
      rerender(<ScrollView testID="scroller">{rows(60)}</ScrollView>);
      await act(frame);
      // Once a frame, as a list's rows come and go while it scrolls: not each of its rows.
      expect(looks.mock.calls.length).toBeLessThanOrEqual(2);
      // A control answers the question by itself, so the costly size read is never reached.
      expect(reads).not.toHaveBeenCalled();
      expect(screen.getByTestId('scroller').hasAttribute('tabindex')).toBe(false);
      // With its controls gone, only text is left, and the area is a stop again.
      rerender(<ScrollView testID="scroller">{notes}</ScrollView>);
      await act(frame);
      expect(screen.getByTestId('scroller').tabIndex).toBe(0);
    } finally {
      // Restoring mocks does not undo a defined property, so the old descriptor is put back, or
      // the added method deleted, even when an expectation fails.
      if (own) Object.defineProperty(HTMLElement.prototype, 'checkVisibility', own);
      else delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
    }
  });

  it('gives its stop up once its content brings a control, and keeps the caller’s ref', async () => {
    content(true);
    const ref = { current: null as unknown };
    const { rerender } = render(
      <ScrollView testID="scroller" ref={ref as never}>
        {notes}
      </ScrollView>,
    );
    const scroller = screen.getByTestId('scroller');
    // The view needs the node for its own use as well, and the caller's ref must still receive
    // that same node.
    expect(ref.current).toBe(scroller);
    await act(frame);
    expect(scroller.tabIndex).toBe(0);
    rerender(
      <ScrollView testID="scroller" ref={ref as never}>
        {notes}
        {link}
      </ScrollView>,
    );
    await act(frame);
    // Checks the attribute, because a tabindex of -1 left behind would give the same `tabIndex` as
    // none at all.
    expect(scroller.hasAttribute('tabindex')).toBe(false);
  });
});

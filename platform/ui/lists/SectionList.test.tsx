import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native-web';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SectionList } from './SectionList';

/*
 * jsdom lays nothing out. Here every view is positioned, so its offset parent is its parent,
 * and it is as tall as its children one under another: a row 100 points, a heading 30, a spacer
 * its own height, the list's window 800. A resize observer reports each element it is given
 * once, as a browser does on observing it.
 */
const ROW = 100;
const HEADING = 30;
const WINDOW = 800;
const LIST = 'long-list';

/** Heights worked out in this turn of the event loop: nothing changes the page within one. */
let heights: Map<Element, number> | undefined;

function heightOf(element: HTMLElement): number {
  if (!heights) {
    heights = new Map();
    queueMicrotask(() => {
      heights = undefined;
    });
  }
  const known = heights.get(element);
  if (known !== undefined) return known;
  const id = element.dataset.testid ?? '';
  let height: number;
  if (id === LIST) height = WINDOW;
  else if (id.startsWith('row-')) height = ROW;
  else if (id.startsWith('day-')) height = HEADING;
  else if (element.style.height) height = Number.parseFloat(element.style.height);
  else
    height = [...element.children].reduce((sum, child) => sum + heightOf(child as HTMLElement), 0);
  heights.set(element, height);
  return height;
}

function topOf(element: HTMLElement): number {
  let top = 0;
  for (let before = element.previousElementSibling; before; before = before.previousElementSibling)
    top += heightOf(before as HTMLElement);
  return top;
}

const LAYOUT: Record<string, (element: HTMLElement) => unknown> = {
  offsetHeight: heightOf,
  offsetTop: topOf,
  offsetWidth: () => 390,
  offsetLeft: () => 0,
  offsetParent: (element) =>
    element.parentElement === document.body ? null : element.parentElement,
  scrollHeight: (element) => heightOf(element.firstElementChild as HTMLElement),
};
const jsdomLayout = Object.keys(LAYOUT).map(
  (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
);

class ReportOnObserve {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    queueMicrotask(() => this.callback([{ target } as ResizeObserverEntry], this as never));
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  for (const [name, read] of Object.entries(LAYOUT)) {
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        return read(this);
      },
    });
  }
  globalThis.ResizeObserver = ReportOnObserve as unknown as typeof ResizeObserver;
});

afterAll(() => {
  for (const [name, descriptor] of jsdomLayout)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

/** Twenty days of eight rows each: 160 rows, twenty screens. */
const SECTIONS = Array.from({ length: 20 }, (_, day) => ({
  title: `Day ${day}`,
  data: Array.from({ length: 8 }, (_, row) => `${day}-${row}`),
}));
const ROWS_A_SCREEN = WINDOW / ROW;

function LongList({ inset }: { inset: number }) {
  return (
    <SectionList
      testID={LIST}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <View testID={`row-${item}`}>
          <Text>{item}</Text>
        </View>
      )}
      renderSectionHeader={({ section }) => (
        <View testID={`day-${section.title}`}>
          <Text>{section.title}</Text>
        </View>
      )}
      stickySectionHeadersEnabled
      contentContainerStyle={{ marginTop: inset }}
    />
  );
}

const mountedRows = () => screen.queryAllByTestId(/^row-/).length;

describe('a long section list', () => {
  it.each([
    { what: 'in a modal', inset: 0 },
    { what: 'under a collapsing header, its headings sticking below a top margin', inset: 42 },
  ])(
    'keeps a few screens of rows mounted after a scroll to its end, with sticky headings $what',
    async ({ inset }) => {
      render(<LongList inset={inset} />);
      const list = screen.getByTestId(LIST);
      await waitFor(() => expect(mountedRows()).toBeGreaterThan(ROWS_A_SCREEN));

      // Scrolled to the bottom of what is drawn, again and again, as a user flings to the end.
      for (let fling = 0; fling < 100 && !screen.queryByTestId('row-19-7'); fling += 1) {
        const bottom = list.scrollHeight - WINDOW;
        Object.defineProperty(list, 'scrollTop', { value: bottom, configurable: true });
        act(() => {
          list.dispatchEvent(new Event('scroll'));
        });
        await waitFor(() => expect(list.scrollHeight - WINDOW).toBeGreaterThan(bottom), {
          interval: 10,
        }).catch(() => undefined);
      }

      // The screen shown and two above it are drawn, the list's first rows stay for a quick way
      // back, and everything between is let go.
      await waitFor(() => expect(screen.queryByTestId('row-10-0')).toBeNull());
      for (const row of SECTIONS.slice(-3).flatMap((section) => section.data))
        expect(screen.getByTestId(`row-${row}`)).toBeInTheDocument();
      expect(mountedRows()).toBeLessThanOrEqual(ROWS_A_SCREEN * 7);
    },
    30_000,
  );

  it('sticks its section headers below the content container’s top margin', () => {
    render(<LongList inset={42} />);
    const cell = screen.getByTestId('day-Day 0').parentElement as HTMLElement;
    expect(cell.style.top).toBe('42px');
  });
});

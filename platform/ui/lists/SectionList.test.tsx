import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, type SectionListProps, Text, View } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { flingToEnd, layOutListsInThisFile } from '../../testing/listLayout';
import { SectionList } from './SectionList';

const ROW = 100;
const HEADING = 30;
const WINDOW = 800;
const LIST = 'long-list';

// A row 100 points, a heading 30, the list's window 800; everything else its content's height.
layOutListsInThisFile((element) => {
  const id = element.dataset.testid ?? '';
  if (id === LIST) return WINDOW;
  if (id.startsWith('row-')) return ROW;
  if (id.startsWith('day-')) return HEADING;
  return undefined;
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

/** Two days of plain rows under no headings, with whatever else the test gives the list. */
function ShortList(props: Partial<SectionListProps<string>>) {
  return (
    <SectionList
      testID={LIST}
      sections={SECTIONS.slice(0, 2)}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <View testID={`row-${item}`} />}
      {...props}
    />
  );
}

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

      await flingToEnd(list, WINDOW, () => screen.queryByTestId('row-19-7') !== null);

      // The screen shown and two above it are drawn, the list's first rows stay for a quick way
      // back, and everything between is let go.
      await waitFor(() => expect(screen.queryByTestId('row-10-0')).toBeNull());
      for (const row of SECTIONS.slice(-3).flatMap((section) => section.data))
        expect(screen.getByTestId(`row-${row}`)).toBeInTheDocument();
      expect(mountedRows()).toBeLessThanOrEqual(ROWS_A_SCREEN * 7);
    },
    30_000,
  );

  it('lays its heading and rows out one under another in a block, its footer apart from them', () => {
    render(
      <ShortList
        ListHeaderComponent={<View testID="heading" />}
        ListFooterComponent={<View testID="footer" />}
      />,
    );
    const rows = screen.getByTestId('row-0-0').parentElement?.parentElement as HTMLElement;
    // Rows of a flex column would each be measured again whenever one of them changes.
    expect(getComputedStyle(rows)).toMatchObject({ display: 'block', position: 'static' });
    expect(rows).toContainElement(screen.getByTestId('heading'));
    expect(rows).toContainElement(screen.getByTestId('row-0-5'));
    // The footer is an item of the content container's column, free to grow to the page's foot.
    const footer = screen.getByTestId('footer').parentElement as HTMLElement;
    expect(footer.parentElement).toBe(rows.parentElement);
    expect(rows).not.toContainElement(footer);
  });

  it('tells its content’s size from a resize observer’s record, not by measuring the page', async () => {
    const sized = vi.fn();
    render(<ShortList onContentSizeChange={sized} />);
    const content = screen.getByTestId('row-0-0').parentElement?.parentElement
      ?.parentElement as HTMLElement;
    await waitFor(() => expect(sized).toHaveBeenLastCalledWith(390, content.offsetHeight));
    // The web kit's own way is a timer and a walk up the page each time the content grows.
    expect((content as { __reactLayoutHandler?: unknown }).__reactLayoutHandler).toBeUndefined();
  });

  it('sticks its section headers below the content container’s top margin', () => {
    render(<LongList inset={42} />);
    const cell = screen.getByTestId('day-Day 0').parentElement as HTMLElement;
    expect(cell.style.top).toBe('42px');
  });
});

/** Rows that show whether the pointer hovers them, as a pressable that follows hover does. */
function HoverList() {
  return (
    <SectionList
      testID={LIST}
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <Pressable testID={`row-${item}`}>
          {/* The web kit's pressables tell hover too, which a phone's types leave out. */}
          {(state) => (
            <Text>{(state as { hovered?: boolean }).hovered ? `${item} hovered` : item}</Text>
          )}
        </Pressable>
      )}
    />
  );
}

describe('a long section list under a resting pointer', () => {
  it('hovers no row while it scrolls, and hovers again once it has stopped', () => {
    vi.useFakeTimers();
    try {
      render(<HoverList />);
      const list = screen.getByTestId(LIST);
      // A scroll every frame, a row passing under the pointer each.
      for (const item of ['0-0', '0-1', '0-2', '0-3']) {
        list.scrollTop += 14;
        fireEvent.scroll(list);
        fireEvent.pointerEnter(screen.getByTestId(`row-${item}`));
        expect(screen.queryByText(`${item} hovered`)).toBeNull();
        fireEvent.pointerLeave(screen.getByTestId(`row-${item}`));
        act(() => vi.advanceTimersByTime(16));
      }
      act(() => vi.advanceTimersByTime(200));
      fireEvent.pointerEnter(screen.getByTestId('row-0-4'));
      expect(screen.getByText('0-4 hovered')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});

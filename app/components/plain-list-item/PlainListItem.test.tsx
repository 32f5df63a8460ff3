/*
 * Checks how the key and value list measures its key column, rules and spaces its rows, and spaces
 * its header. No real layout happens in these tests, so a helper hands the invisible copy a width
 * as a layout pass would; the list keeps that width in state and draws its rows from it. Tests
 * about rules or the header pass a key width instead, which skips the measuring and draws the rows
 * on the first render.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlainListItem } from './PlainListItem';

const DETAILS = [
  { listKey: 'Name', listValue: 'Ada Lovelace' },
  { listKey: 'Account number', listValue: 'W10042871' },
];

/**
 * The layout callback sits on the rendered element itself. It is optional in the type, so an
 * element without one is passed over and the list stays unmeasured.
 */
type Measured = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** The width a browser would lay the invisible key column out at. */
function layOutKeys(width: number) {
  // The copy's outer view spans the full width; its first child is the key column that carries the
  // layout callback.
  const column = screen.getByTestId('GhostPlainList').firstElementChild as Measured;
  act(() =>
    column.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }),
  );
}

/**
 * Finds the copy's keys as well as the rows' keys while the list measures itself, so a test that
 * means the rows must filter out those inside the copy.
 */
const keyColumns = () =>
  screen
    .getAllByText(/^(Name|Account number|Tax file number provided)$/)
    .map((key) => key.parentElement as HTMLElement);

describe('PlainListItem', () => {
  it('first lays out only its keys, then draws the rows with their widest key', () => {
    render(<PlainListItem list={DETAILS} />);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    expect(
      within(screen.getByTestId('GhostPlainList')).getByText('Account number'),
    ).toBeInTheDocument();
    layOutKeys(150);
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    // Each row's key column and the copy's, which stays out of the way, unseen.
    const rows = keyColumns().filter(
      (column) => !screen.getByTestId('GhostPlainList').contains(column),
    );
    // A measured width is a floor (`minWidth`), where a given width is an exact `width`.
    for (const column of rows) expect(column).toHaveStyle({ minWidth: '150px' });
    expect(screen.getByTestId('GhostPlainList')).toHaveStyle({
      position: 'absolute',
      opacity: '0',
    });
  });

  it('measures again when its keys change', () => {
    const { rerender } = render(<PlainListItem list={DETAILS} />);
    layOutKeys(150);
    rerender(
      <PlainListItem
        list={[...DETAILS, { listKey: 'Tax file number provided', listValue: 'Yes' }]}
      />,
    );
    // The rows stay while the keys are measured anew.
    expect(screen.getByText('Yes')).toBeInTheDocument();
    // The second report replaces the 150 held in state; until it comes the rows are drawn with the
    // old width.
    layOutKeys(210);
    const rows = keyColumns().filter(
      (column) => !screen.getByTestId('GhostPlainList').contains(column),
    );
    expect(rows).toHaveLength(3);
    for (const column of rows) expect(column).toHaveStyle({ minWidth: '210px' });
  });

  it('with a given key width draws its rows at once and measures nothing', () => {
    render(<PlainListItem list={DETAILS} listKeyWidth={120} />);
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    expect(screen.queryByTestId('GhostPlainList')).toBeNull();
    // Every key column is that wide, a long key wrapping inside it: the values line up.
    for (const column of keyColumns()) {
      // Without a shrink of 0 the row could squeeze the column below 120 and move the value.
      expect(column).toHaveStyle({ width: '120px', flexShrink: '0' });
    }
  });

  it.each([
    { options: {}, rules: [true, false], below: '12px' },
    { options: { showLastListItemDivider: true }, rules: [true, true], below: '12px' },
    {
      options: { listItemDivider: false, condensedList: true },
      rules: [false, false],
      below: '4px',
    },
  ])('rules its rows as told: $options', ({ options, rules, below }) => {
    render(<PlainListItem list={DETAILS} listKeyWidth={120} {...options} />);
    const rows = screen
      .getAllByText(/Ada Lovelace|W10042871/)
      .map((value) => value.parentElement?.parentElement as HTMLElement);
    // Two rows by default give a rule under the first and none under the last, hence `[true,
    // false]`; the last row gets one when asked, and with dividers off neither has any.
    expect(rows.map((row) => row.style.borderBottomWidth === '1px')).toEqual(rules);
    for (const row of rows) expect(row).toHaveStyle({ paddingBottom: below });
  });

  it.each([
    { header: 'only an action button', props: {}, spaced: false },
    { header: 'a title', props: { listSectionTitle: 'Account details' }, spaced: true },
  ])('gives a header of $header the space above and below only with text', ({ props, spaced }) => {
    const { container } = render(
      <PlainListItem
        list={DETAILS}
        listKeyWidth={120}
        listAction={{ action: () => {}, accessibilityLabel: 'Edit', source: { uri: 'edit.svg' } }}
        {...props}
      />,
    );
    // The list's outer view holds the header first and the rows second.
    const header = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(within(header).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    const spacedBy = (element: Element | null, style: Record<string, string>) =>
      spaced ? expect(element).toHaveStyle(style) : expect(element).not.toHaveStyle(style);
    spacedBy(header, { paddingTop: '16px' });
    // With text the header's last child is the spacer; with an action alone it is the title row,
    // which has no height of 11.
    spacedBy(header.lastElementChild, { height: '11px' });
  });
});

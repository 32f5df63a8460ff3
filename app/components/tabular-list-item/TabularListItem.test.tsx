/*
 * Exercises statement rows together with the store they share, which holds the id of the row whose
 * delete panel is open and the ids already deleted. Most tests press buttons by their accessible
 * names, then check which panels stand open and which delete buttons are filled. As the store
 * lives outside the rows, what is expected of it holds only if each test finds it in its initial
 * state.
 */
import { icons } from '@app/assets';
import { PrimaryButton } from '@app/components/button';
import { BodyText } from '@app/components/typography';
import { TabularListItemStore } from '@app/core/stores/TabularListItemStore';
import { lightTheme } from '@app/theme';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabularListItem } from './TabularListItem';
import type { DeleteComponentProps, TabularListItemProps } from './TabularListItemProps';

interface Payment {
  payee: string;
}

/** The confirmation of a scheduled payment's cancellation, as the owning screen gives it. */
function ConfirmCancel({ listItemId, item }: DeleteComponentProps<Payment>) {
  // An empty active id means that no panel is open, so the first call closes this one. The second
  // records the id as deleted, which takes the delete button off the row.
  const cancel = () => {
    TabularListItemStore.actions.setActiveId('');
    TabularListItemStore.actions.updateDeletedIds(listItemId);
  };
  return (
    <PrimaryButton
      title={`Cancel payment to ${item.payee}`}
      containedColor={lightTheme.danger}
      onPress={cancel}
    />
  );
}

function Accordion({ item }: { item: Payment }) {
  return <BodyText>{`Paid to ${item.payee}`}</BodyText>;
}

/**
 * The key joins id and title, so two rows may share an id and still be separate to React. `more`
 * is spread last and can therefore replace any default, even with undefined, as the test without a
 * `deleteComponent` does.
 */
function row(id: string | number, more: Partial<TabularListItemProps<Payment>> = {}) {
  return (
    <TabularListItem<Payment>
      key={`${id}-${more.listItemTitle ?? ''}`}
      listItemId={id}
      item={{ payee: `payee ${id}` }}
      listItemTitle={`Payment ${id}`}
      listItemPrimaryValue={{ text: '-$120.00' }}
      deleteButton={{ accessibilityLabel: `Cancel ${id}` }}
      deleteComponent={ConfirmCancel}
      {...more}
    />
  );
}

const user = () => userEvent.setup({ pointerEventsCheck: 0 });
const press = (name: string) => user().click(screen.getByRole('button', { name }));
/**
 * A query rather than a get: a missing button gives null, which the tests check for.
 */
const deleteButton = (id: string) => screen.queryByRole('button', { name: `Cancel ${id}` });
/**
 * The confirm button exists only inside the open panel, so finding it stands for the panel being
 * open.
 */
const panelOf = (id: string) =>
  screen.queryByRole('button', { name: `Cancel payment to payee ${id}` });
/**
 * A filled button marks its row as the active one. Compared as text, so the theme's colour must be
 * written the way the computed style writes it. The row must still have its delete button, as null
 * has no computed style.
 */
const filled = (id: string) =>
  getComputedStyle(deleteButton(id) as HTMLElement).backgroundColor === lightTheme.danger;

describe('TabularListItem and its store', () => {
  it('keeps one delete panel open: the second row’s closes the first and unselects its button', async () => {
    render(
      <>
        {row('a')}
        {row('b')}
      </>,
    );
    await press('Cancel a');
    expect(panelOf('a')).not.toBeNull();
    expect(filled('a')).toBe(true);
    await press('Cancel b');
    // The store has room for one active id, so making "b" active is enough to close "a"; neither
    // row needs to know of the other.
    expect(panelOf('a')).toBeNull();
    expect(filled('a')).toBe(false);
    expect(panelOf('b')).not.toBeNull();
    expect(filled('b')).toBe(true);
  });

  it('closes its own panel when one of its action buttons is pressed, then runs the button', async () => {
    const onPress = vi.fn();
    render(
      row('a', {
        actionButtons: [
          { id: 'edit', source: icons.tab_more, accessibilityLabel: 'Edit payment', onPress },
        ],
      }),
    );
    await press('Cancel a');
    await press('Edit payment');
    expect(panelOf('a')).toBeNull();
    expect(filled('a')).toBe(false);
    // The action gets the row's id and its item, so one handler can serve many rows.
    expect(onPress).toHaveBeenCalledWith('a', { payee: 'payee a' });
  });

  it('takes the delete button, and only it, from a row once its deletion is done', async () => {
    render(
      <>
        {row('a')}
        {row('b')}
      </>,
    );
    await press('Cancel a');
    await press('Cancel payment to payee a');
    expect(panelOf('a')).toBeNull();
    expect(deleteButton('a')).toBeNull();
    // Row "b" shows that the button goes by id, not for the whole list.
    expect(deleteButton('b')).not.toBeNull();
    expect(TabularListItemStore.getState().deletedIds).toEqual(['a']);
  });

  it('does not close the panel of another row that shares its id', async () => {
    // Both rows have id 7, so the active id cannot tell them apart, and pressing the second leaves
    // both panels open. The second has its own button label, because a press by name needs exactly
    // one match.
    render(
      <>
        {row(7, { listItemTitle: 'first' })}
        {row(7, { listItemTitle: 'second', deleteButton: { accessibilityLabel: 'Cancel again' } })}
      </>,
    );
    await press('Cancel 7');
    await press('Cancel again');
    expect(screen.getAllByRole('button', { name: 'Cancel payment to payee 7' })).toHaveLength(2);
  });

  it('hands a press of the delete button to the row when it has nothing to confirm', async () => {
    const deleteButtonOnPress = vi.fn();
    // Without a `deleteComponent` there is no panel to open, so the press goes straight to the
    // callback and the store's active id stays empty.
    render(row('a', { deleteComponent: undefined, deleteButtonOnPress }));
    await press('Cancel a');
    expect(deleteButtonOnPress).toHaveBeenCalledTimes(1);
    expect(filled('a')).toBe(false);
    expect(TabularListItemStore.getState().activeId).toBe('');
  });

  it('opens its accordion on a press, and without one ignores presses', async () => {
    render(
      <>
        {row('a', { accordionComponent: Accordion })}
        {row('b')}
      </>,
    );
    await user().click(screen.getByText('Payment a'));
    expect(screen.getByText('Paid to payee a')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Payment a/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await user().click(screen.getByText('Payment b'));
    // A row without an accordion is not exposed as a button at all. Its delete button is named
    // "Cancel b", which this pattern does not match.
    expect(screen.queryByRole('button', { name: /Payment b/ })).toBeNull();
    expect(screen.queryByText('Paid to payee b')).toBeNull();
  });

  it.each([
    { label: 'Balance', value: '', shown: null },
    { label: '', value: '$2,400.00', shown: null },
    { label: 'Balance', value: '$2,400.00', shown: 'Balance\u00A0$2,400.00' },
    { label: 'Market value\n', value: '$2,400.00', shown: 'Market value\n\u00A0$2,400.00' },
  ])(
    'shows the secondary line only with both label and value: "$label" "$value"',
    ({ label, value, shown }) => {
      render(row('a', { listItemSecondaryLabel: label, listItemSecondaryValue: value }));
      // Matches every element whose text holds the amount, wrappers included, and the innermost
      // comes last in document order; that one is the secondary line itself. The primary value is
      // "-$120.00", so it cannot match by accident. Reading `textContent` directly keeps the line
      // break and the no-break space, which the default text matching would turn into plain
      // blanks.
      const texts = within(screen.getByTestId('TabularList'))
        .queryAllByText((_, element) => element?.textContent?.includes('$2,400.00') ?? false)
        .map((element) => element.textContent);
      // With no match `at(-1)` is undefined, turned into null to equal the table's "not shown".
      expect(texts.at(-1) ?? null).toBe(shown);
    },
  );
});

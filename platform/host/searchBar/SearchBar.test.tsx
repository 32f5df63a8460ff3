/*
 * Renders the view and acts on it as a user would, checking the `nativeEvent` payloads handed to
 * its callbacks and which result area is drawn for each view type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SearchBar, SearchBarResultsViewType } from './SearchBar';

describe('the "SearchBar" view', () => {
  it('reports typing, clearing and the back arrow as native events', () => {
    const onTextChanged = vi.fn();
    const onBackPressed = vi.fn();
    render(
      <SearchBar
        placeholder="Search"
        nativeStyle={{ textColor: [0, 0, 0], hintColor: [91, 103, 112] }}
        onTextChanged={onTextChanged}
        onBackPressed={onBackPressed}
      />,
    );
    // No label is passed, so the field is found by its placeholder, which doubles as its
    // accessible name.
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'tax' } });
    // The clear button exists only while the field holds text, so the typing has to come first.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Clearing is reported like typing, with an empty text, and the back press adds no text event.
    expect(onTextChanged.mock.calls).toEqual([
      [{ nativeEvent: { text: 'tax' } }],
      [{ nativeEvent: { text: '' } }],
    ]);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue('');
  });

  it.each([
    [SearchBarResultsViewType.app, ['App results'], []],
    [SearchBarResultsViewType.native, [], ['Payments']],
  ])('with results view type %s draws %j and its own suggestions %j', (type, app, own) => {
    const onSuggestionSelected = vi.fn();
    render(
      <SearchBar
        resultsViewType={type}
        suggestions={[{ id: '12', title: 'Payments' }]}
        onSuggestionSelected={onSuggestionSelected}
      >
        <Text>App results</Text>
      </SearchBar>,
    );
    // The `queryAll` calls give an empty list when nothing matches, so one comparison covers both
    // presence and absence.
    expect(screen.queryAllByText('App results').map((node) => node.textContent)).toEqual(app);
    const rows = screen.queryAllByRole('button', { name: 'Payments' });
    expect(rows.map((row) => row.textContent)).toEqual(own);
    // Only the native case has a row to press; in the app case the list is empty and this part is
    // skipped.
    if (rows[0]) {
      fireEvent.click(rows[0]);
      expect(onSuggestionSelected).toHaveBeenCalledWith({
        nativeEvent: { suggestionId: '12', title: 'Payments' },
      });
    }
  });
});

/*
 * Drives the search screen through a fake engine, from opening its modal to closing it, once for
 * each platform's search bar. The engine's methods are spies, so a test can check what the screen
 * asked for and can change the next answer midway. The empty view prints the loading status as
 * text, which makes the screen's state readable from the page. The iOS case relies on the default
 * device setting, while the Android group switches the system before each test. A last case checks
 * the colour conversion for the host's view on its own.
 */
import { TertiaryButton } from '@app/components/button';
import { BodyText } from '@app/components/typography';
import { LoadingStatus } from '@app/core/constants';
import { type SearchEngine, type SearchSuggestion, switchToSearchView } from '@app/core/navigation';
import { loadScreensFirst, openOnPhone } from '@app/testing';
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { getMemoryHost } from '@platform/host';
import { Navigation } from '@platform/navigation';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeSearchBarStyle } from './nativeSearchBarStyle';

/**
 * The index repeats the id, and there is no description unless extra gives one; extra is spread
 * last, so it overrides any default.
 */
const row = (id: string, extra: Partial<SearchSuggestion> = {}): SearchSuggestion => ({
  id,
  title: `Feature ${id}`,
  index: id,
  isHistorical: false,
  ...extra,
});

/**
 * Turns the status number back into its name, so a test can look for "(success)" or "(error)".
 * Retry needs both the error status and a handler.
 */
function NothingFound({ loadingStatus, onRetry }: { loadingStatus: number; onRetry?: () => void }) {
  return (
    <>
      <BodyText>{`Nothing found (${LoadingStatus[loadingStatus]})`}</BodyText>
      {loadingStatus === LoadingStatus.error && onRetry ? (
        <TertiaryButton title="Retry" onPress={onRetry} />
      ) : null}
    </>
  );
}

/**
 * "satisfies" checks the object against SearchEngine but keeps the spies' own types, so tests can
 * still call mockRejectedValueOnce on getSuggestions.
 */
function engineAnswering(answer: (term: string) => Promise<SearchSuggestion[] | undefined>) {
  return {
    getSuggestions: vi.fn(answer),
    select: vi.fn(async () => undefined),
    clearRecent: vi.fn(),
    placeholder: 'Find a feature',
    ListEmptyComponent: NothingFound,
    trackAccount: true,
  } satisfies SearchEngine;
}

/**
 * An empty term, as on opening, gives one recent row; any other term gives two found rows, only
 * the first with a description.
 */
const RECENT_AND_FOUND = async (term: string) =>
  term
    ? [row('4', { description: 'Review upcoming payments' }), row('9')]
    : [row('7', { isHistorical: true })];

async function openSearch(engine: SearchEngine) {
  await openOnPhone(() => switchToSearchView(engine));
  const page = await screen.findByTestId('SearchScreen', {}, { timeout: 5000 });
  // An empty act lets promises that have already settled reach the screen, so the first answer is
  // drawn before the page is returned.
  await act(async () => {});
  return page;
}

const searchModalOpen = () => Navigation.getLayoutSnapshot().modals.length === 1;

loadScreensFirst('secure.search');

afterEach(() => vi.useRealTimers());

describe('the search screen on iOS', () => {
  it("puts the field in the top bar, searches what is typed and closes on the field's Cancel", async () => {
    const engine = engineAnswering(RECENT_AND_FOUND);
    const page = await openSearch(engine);
    // The whole list is compared, so a second activation of the field would fail here too.
    expect(getMemoryHost().searchBarHelper.activations()).toEqual(['secure.search']);
    // The top bar's field loads on first use, after the screen is drawn.
    const field = await screen.findByTestId('top-bar-search');
    // The field reads "Search" although the engine's own placeholder is "Find a feature".
    expect(field).toHaveAttribute('placeholder', 'Search');
    // Row 7 is the answer to the empty term, so the screen has searched before anything is typed.
    expect(within(page).getByText('Feature 7')).toBeVisible();

    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'pay' } });
    // Polled rather than checked at once, as the typed text may reach the engine a little later.
    await vi.waitFor(() => expect(engine.getSuggestions).toHaveBeenLastCalledWith('pay'));
    expect(await within(page).findByText('Review upcoming payments')).toBeVisible();
    // The space starts at 0 and grows only when the keyboard is announced. The style is text with
    // a unit, which parseFloat drops.
    expect(Number.parseFloat(screen.getByTestId('KeyboardSpace').style.height)).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('top-bar-search-cancel'));
    await vi.waitFor(() => expect(searchModalOpen()).toBe(false));
  });
});

describe('the search screen on Android', () => {
  beforeEach(() => updateDeviceSettings({ os: 'android' }));

  it("draws the host's search view with the app's results inside, and closes on its back arrow", async () => {
    const engine = engineAnswering(RECENT_AND_FOUND);
    const page = await openSearch(engine);
    const bar = within(page).getByTestId('SearchBar');
    expect(within(bar).getByRole('textbox')).toHaveAttribute('placeholder', 'Search');
    // The app's list has to sit inside the host's view, because the bar hands that view no
    // suggestions of its own.
    expect(within(bar).getByTestId('SearchResults')).toBeVisible();
    expect(screen.queryByTestId('top-bar-search')).toBeNull();

    fireEvent.change(within(bar).getByRole('textbox'), { target: { value: 'pay' } });
    await act(async () => {});
    // The two found rows have replaced the single recent one; had they been added to it, there
    // would be three.
    expect(within(page).getAllByTestId('SearchResultRow')).toHaveLength(2);

    fireEvent.click(within(bar).getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(searchModalOpen()).toBe(false));
  });

  it('lists the recent searches and the results under their headings, and hands a tapped row to the engine', async () => {
    // This engine ignores the term, so recent and found rows arrive together in the opening
    // answer.
    const engine = engineAnswering(async () => [
      row('7', { isHistorical: true }),
      row('4', { description: 'Review upcoming payments' }),
      row('9'),
    ]);
    const page = await openSearch(engine);
    // Rows 4 and 9 name no group and share one heading, so three rows make two sections.
    expect(
      within(page)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Recently visited', 'Search results']);
    expect(within(page).getAllByTestId('HistoryIcon')).toHaveLength(1);
    // The button's name joins title and description with a comma, as the row's aria-label does.
    fireEvent.click(
      within(page).getByRole('button', { name: 'Feature 4, Review upcoming payments' }),
    );
    await act(async () => {});
    // Since row copies the id into the index, "4" appears twice. objectContaining leaves room for
    // further fields in the last argument and in the row.
    expect(engine.select).toHaveBeenCalledWith(
      '4',
      'Feature 4',
      '4',
      'secure.search',
      expect.objectContaining({
        row: expect.objectContaining({ id: '4', description: 'Review upcoming payments' }),
      }),
    );
  });

  it('forgets the recent searches on "Clear recent", leaving the empty view when nothing else is listed', async () => {
    const engine = engineAnswering(RECENT_AND_FOUND);
    const page = await openSearch(engine);
    fireEvent.click(within(page).getByRole('button', { name: 'Clear recent' }));
    await act(async () => {});
    // clearRecent is a bare spy that removes nothing, and the engine would still answer an empty
    // term with row 7. The row's absence below therefore comes from the screen itself.
    expect(engine.clearRecent).toHaveBeenCalledOnce();
    expect(within(page).queryByTestId('SearchResultRow')).toBeNull();
    expect(within(page).getByText('Nothing found (success)')).toBeVisible();
  });

  it("shows the engine's empty view with the status: an answer of nothing, then a failure", async () => {
    // An undefined answer counts as a successful search without rows, not as a failure.
    const engine = engineAnswering(async () => undefined);
    const page = await openSearch(engine);
    expect(within(page).getByText('Nothing found (success)')).toBeVisible();
    // Set after the opening search has used its answer, so the rejection falls on the search for
    // "x".
    engine.getSuggestions.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    fireEvent.change(within(page).getByRole('textbox'), { target: { value: 'x' } });
    await act(async () => {});
    expect(within(page).getByText('Nothing found (error)')).toBeVisible();
  });

  it('asks the failed term again from the empty view and lists its answer', async () => {
    const engine = engineAnswering(async () => undefined);
    const page = await openSearch(engine);
    engine.getSuggestions.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    fireEvent.change(within(page).getByRole('textbox'), { target: { value: 'bhp' } });
    await act(async () => {});
    // Queued after the failure has been shown, so this row can only come from the retry.
    engine.getSuggestions.mockResolvedValueOnce([row('4')]);
    fireEvent.click(within(page).getByRole('button', { name: 'Retry' }));
    await act(async () => {});
    // Nothing was typed again: the screen kept "bhp" from the failed search and repeats it.
    expect(engine.getSuggestions).toHaveBeenLastCalledWith('bhp');
    expect(within(page).getByRole('button', { name: 'Feature 4' })).toBeVisible();
  });
});

describe("the host view's colours", () => {
  it('go as whole numbers, an absent one as none', () => {
    // "rgb(14, 20, 27)" becomes [14, 20, 27], while each of the three colours left out becomes an
    // empty list and keeps its key.
    expect(
      nativeSearchBarStyle({ textColor: 'rgb(14, 20, 27)', clearIconTint: 'rgb(0, 109, 188)' }),
    ).toEqual({
      textColor: [14, 20, 27],
      hintColor: [],
      clearIconTint: [0, 109, 188],
      arrowIconTint: [],
      searchIconTint: [],
    });
  });
});

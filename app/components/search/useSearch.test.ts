/*
 * Runs `useSearch` on its own under fake timers, with an engine whose calls are recorded. `opened`
 * mounts the hook and lets the search for the empty term finish, so a test starts with one call
 * already made and, by default, the recent row "r" shown. From there `type` changes the text and
 * moves the clock, while `heldAnswer` lets a test decide when, and in what order, answers arrive.
 */
import { LoadingStatus } from '@app/core/constants';
import type { SearchEngine, SearchSuggestion } from '@app/core/navigation';
import { heldAnswer } from '@app/testing';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSearch } from './useSearch';

const row = (id: string, isHistorical = false): SearchSuggestion => ({
  id,
  title: `Row ${id}`,
  index: '1',
  isHistorical,
});

/**
 * `getSuggestions` is left out so that a test passes its function as `answer`, which `engineOf`
 * wraps in a mock that counts calls and can be given one-off answers.
 */
type EngineChoices = Partial<Omit<SearchEngine, 'getSuggestions'>> & {
  answer?: SearchEngine['getSuggestions'];
};

/** An engine that answers a term with one row of that id, and the empty term with a recent one. */
function engineOf({ answer, ...choices }: EngineChoices = {}) {
  const answerTerm = async (term: string) => (term ? [row(term)] : [row('r', true)]);
  return {
    getSuggestions: vi.fn<SearchEngine['getSuggestions']>(answer ?? answerTerm),
    select: vi.fn<SearchEngine['select']>(async () => undefined),
    clearRecent: vi.fn(),
    placeholder: 'Search',
    ListEmptyComponent: () => null,
    ...choices,
  } satisfies SearchEngine;
}

// The clock has to be faked before the hook mounts, since its opening effect sets a timer straight
// away.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function opened(engine: SearchEngine) {
  // The engine is made outside the render callback: a new object on each render would change
  // `onTextChanged`, rerun the opening effect and search the empty term again.
  const hook = renderHook(() => useSearch(engine, 'search-1'));
  // Fires the opening timer whatever the engine's `debounce`, so tests with 500 ms need no wait of
  // their own here.
  await act(() => vi.runOnlyPendingTimersAsync());
  return hook;
}

const ids = (search: { result: { suggestions: SearchSuggestion[] } }) =>
  search.result.suggestions.map((each) => each.id);

/**
 * Takes a function, not the hook's value, because `result.current` is replaced on each render. A
 * pause of 0 still fires the timer of an engine without a `debounce`.
 */
async function type(search: () => ReturnType<typeof useSearch>, text: string, pauseMs = 0) {
  act(() => search().onTextChanged(text));
  await act(() => vi.advanceTimersByTimeAsync(pauseMs));
}

describe('the search screen', () => {
  it('searches the empty term on opening, so the recent searches show at once', async () => {
    const engine = engineOf();
    const { result } = await opened(engine);
    expect(engine.getSuggestions).toHaveBeenCalledExactlyOnceWith('');
    expect(result.current.status).toBe(LoadingStatus.success);
    expect(ids(result.current)).toEqual(['r']);
  });

  it('makes one search for five letters typed within the quiet time, half a second after the last', async () => {
    const engine = engineOf({ debounce: 500 });
    const { result } = await opened(engine);
    // Each letter comes 400 ms after the one before, inside the 500 ms, so each replaces the
    // pending timer.
    for (const text of ['p', 'pa', 'pay', 'paym', 'payme'])
      await type(() => result.current, text, 400);
    // The one call so far is the opening one. 400 ms have passed since "payme"; 99 more make 499,
    // and the last one reaches 500.
    expect(engine.getSuggestions).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(engine.getSuggestions).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(engine.getSuggestions).toHaveBeenLastCalledWith('payme');
    expect(engine.getSuggestions).toHaveBeenCalledTimes(2);
    expect(ids(result.current)).toEqual(['payme']);
  });

  it('shows only the answer to the latest term, however late an older one arrives', async () => {
    const answers = new Map([
      ['a', heldAnswer<SearchSuggestion[]>()],
      ['ab', heldAnswer<SearchSuggestion[]>()],
    ]);
    const engine = engineOf({
      // The empty term is answered at once so that opening can finish; "a" and "ab" wait until the
      // test gives their answers.
      answer: async (term) => (term ? answers.get(term)?.promise : []),
    });
    const { result } = await opened(engine);
    await type(() => result.current, 'a');
    await type(() => result.current, 'ab');
    // The newer answer is given first, so the one for "a" arrives when "ab" is already shown and
    // must not replace it.
    await act(async () => answers.get('ab')?.give([row('ab')]));
    await act(async () => answers.get('a')?.give([row('a')]));
    expect(result.current.result).toMatchObject({ term: 'ab' });
    expect(ids(result.current)).toEqual(['ab']);
    expect(result.current.status).toBe(LoadingStatus.success);
  });

  it('counts an answer of nothing as the empty list', async () => {
    const { result } = await opened(engineOf({ answer: async () => undefined }));
    expect(result.current.status).toBe(LoadingStatus.success);
    expect(ids(result.current)).toEqual([]);
  });

  it('keeps the rows shown when a search fails, with the error status', async () => {
    const engine = engineOf();
    const { result } = await opened(engine);
    // Set after opening, so that the first search succeeds and there is a row to keep; only the
    // search for "x" fails.
    engine.getSuggestions.mockRejectedValueOnce(new Error('NETWORK_ERROR'));
    await type(() => result.current, 'x');
    expect(result.current.status).toBe(LoadingStatus.error);
    expect(ids(result.current)).toEqual(['r']);
  });

  it('empties the list as a search starts when the engine asks', async () => {
    const later = heldAnswer<SearchSuggestion[]>();
    const engine = engineOf({ clearSuggestionsOnUpdate: true });
    const { result } = await opened(engine);
    // This answer is never given, which holds the hook between the start of the search and its
    // end, where the emptied list and the loading status can be seen.
    engine.getSuggestions.mockReturnValueOnce(later.promise);
    await type(() => result.current, 'x');
    expect(result.current.result).toEqual({ term: 'x', suggestions: [] });
    expect(result.current.status).toBe(LoadingStatus.loading);
  });

  it('runs nothing pending and shows no later answer once closed', async () => {
    const later = heldAnswer<SearchSuggestion[]>();
    const engine = engineOf({ debounce: 500 });
    const { result } = await opened(engine);
    engine.getSuggestions.mockReturnValueOnce(later.promise);
    // The full 500 ms send the search for "x", whose answer is held back. "xy" then gets only 100
    // ms, so closing meets both a search under way and a timer still pending.
    await type(() => result.current, 'x', 500);
    await type(() => result.current, 'xy', 100);
    act(() => result.current.cancel());
    await act(async () => later.give([row('x')]));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The opening search and "x"; "xy" was never asked, though the clock went well past its 500
    // ms.
    expect(engine.getSuggestions).toHaveBeenCalledTimes(2);
    expect(ids(result.current)).toEqual(['r']);
  });

  it('takes the recent rows off the list on "Clear recent", keeping the others', async () => {
    // Id 1 is listed both as recent and as found, so removing rows by id instead of by
    // `isHistorical` would lose the wrong one too.
    const engine = engineOf({ answer: async () => [row('1', true), row('2'), row('1')] });
    const { result } = await opened(engine);
    act(() => result.current.onClearRecentPress());
    expect(result.current.result.suggestions).toEqual([row('2'), row('1')]);
    // The list changes at once, but the engine is called in a promise callback, so that has to run
    // before the call can be checked.
    await act(async () => {});
    expect(engine.clearRecent).toHaveBeenCalledOnce();
  });

  it('hands a chosen row to the engine without waiting for it', async () => {
    const engine = engineOf({ select: vi.fn(() => Promise.reject(new Error('gone'))) });
    const { result } = await opened(engine);
    // Catches the report of the rejected `select`, which is expected exactly once and would
    // otherwise be printed among the test output.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown = row('7');
    act(() => result.current.onSuggestionSelected(shown));
    await act(async () => {});
    // `row` is the object passed in, though it is not in the list; `answer` is the rows shown at
    // the time, here those of the opening search.
    expect(engine.select).toHaveBeenCalledWith('7', 'Row 7', '1', 'search-1', {
      row: shown,
      answer: [row('r', true)],
    });
    expect(failed).toHaveBeenCalledOnce();
  });

  it('hands the engine the very row tapped, of the answer shown, however late an older one came', async () => {
    const older = heldAnswer<SearchSuggestion[]>();
    // Both rows have the id "a", so only `fund` tells which object reached the engine.
    const recent = { ...row('a', true), fund: 'recent' };
    const found = { ...row('a'), fund: 'found' };
    const select = vi.fn<SearchEngine['select']>(async () => undefined);
    const engine = engineOf({
      select,
      // Only the term "a" is held back; the empty term and "ab" both get the two rows at once.
      answer: async (term) => (term === 'a' ? older.promise : [recent, found]),
    });
    const { result } = await opened(engine);
    await type(() => result.current, 'a');
    await type(() => result.current, 'ab');
    await act(async () => older.give([{ ...row('a'), fund: 'stale' }]));
    const [tappedRecent, tappedFound] = result.current.result.suggestions;
    act(() => result.current.onSuggestionSelected(tappedRecent as SearchSuggestion));
    act(() => result.current.onSuggestionSelected(tappedFound as SearchSuggestion));
    await act(async () => {});
    // The fifth argument of `select` carries the tapped row together with the answer it was shown
    // in.
    const chosen = select.mock.calls.map((call) => call[4]);
    expect(chosen.map((each) => each?.row.fund)).toEqual(['recent', 'found']);
    expect(chosen[0]?.answer).toEqual([recent, found]);
  });
});

/*
 * Checks that overlapping address lookups don't mix their rows, and that a choice passes on the
 * text its row was shown with. The service is stubbed with two promises the test settles by hand,
 * newest first. The row chosen afterwards comes from the newer answer and must reach the callback
 * unchanged.
 */
import { heldAnswer, stub } from '@app/testing';
import { type AddressSuggestions, qasAddressService } from '@platform/backend';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAddressSearchEngine } from './useAddressSearchEngine';

afterEach(() => vi.restoreAllMocks());

const suggestions = (...rows: Array<[id: string, text: string]>): AddressSuggestions => ({
  Items: rows.map(([AddressIdentifier, DisplayText]) => ({ AddressIdentifier, DisplayText })),
});

describe('the address search', () => {
  it('answered out of order, answers each lookup with its own rows: a choice carries the text shown', async () => {
    // Each promise stays pending until its `give` is called, which lets the test decide the order
    // of the answers.
    const older = heldAnswer<AddressSuggestions>();
    const newer = heldAnswer<AddressSuggestions>();
    const lookup = stub(qasAddressService, {
      getQasAddressSuggestions: vi
        .fn()
        .mockReturnValueOnce(older.promise)
        .mockReturnValueOnce(newer.promise),
    });
    const chosen = vi.fn();
    const { result } = renderHook(() => useAddressSearchEngine(chosen, () => null));
    const engine = result.current;
    // Without this info `getSuggestions` returns an empty list and never calls the service.
    engine.setQasInfo({ qasEndpoint: 'AUS', product: 'key-1' });

    // The index names one address by the same id in both answers, written as each term matched.
    const first = engine.getSuggestions('12 Harbour St');
    const second = engine.getSuggestions('12 Harbour Street Sydney');
    expect(lookup.getQasAddressSuggestions).toHaveBeenCalledTimes(2);
    // The second lookup is answered first. An engine that kept one shared list of rows would let
    // the older answer overwrite the newer here.
    await act(async () => newer.give(suggestions(['A1', '12 Harbour Street, SYDNEY NSW 2000'])));
    await act(async () =>
      older.give(suggestions(['A1', '12 HARBOUR ST'], ['B2', '12 Harbour Rd'])),
    );
    // Each lookup answers its own term; the search screen shows the newest.
    expect((await second)?.map(({ title }) => title)).toEqual([
      '12 Harbour Street, SYDNEY NSW 2000',
    ]);
    expect((await first)?.map(({ title }) => title)).toEqual(['12 HARBOUR ST', '12 Harbour Rd']);

    const shown = (await second) ?? [];
    const row = shown[0] as (typeof shown)[number];
    // `select` calls the callback before it awaits the dismissal of the search view, so a
    // dismissal that rejects here is swallowed and does not affect what is checked below.
    await act(() =>
      engine
        .select(row.id, row.title, row.index, undefined, { row, answer: shown })
        .catch(() => {}),
    );
    // The second argument is the postal flag, which is false until `setIsPostal` is called. The
    // text must be the newer answer's, not the older '12 HARBOUR ST' under the same id.
    expect(chosen).toHaveBeenCalledExactlyOnceWith(
      { AddressIdentifier: 'A1', DisplayText: '12 Harbour Street, SYDNEY NSW 2000' },
      false,
    );
  });
});

import { dismissSearchView, type SearchEngine, type SearchSuggestion } from '@app/core';
import { type AddressLookupInfo, qasAddressService } from '@platform/backend';
import { type ComponentType, createElement, useRef } from 'react';
import { MIN_QUERY_LENGTH, maySearch, normalisedQuery } from '../rules/addressSearch';

/** A suggestion the user chose: its lookup id and the text it was shown with. */
export interface AddressChoice {
  AddressIdentifier: string;
  DisplayText: string;
}

/** What the empty list of the address search is drawn with. */
export interface AddressNoResultsProps {
  term: string;
  isPostal: boolean;
  minCharacterLength: number;
}

export interface AddressSearchEngine extends SearchEngine {
  setIsPostal(isPostal: boolean): void;
  setQasInfo(info: AddressLookupInfo): void;
  setBaseUrl(baseUrl: string): void;
}

interface EngineState {
  lastQuery: string;
  isPostal: boolean;
  qasInfo?: AddressLookupInfo;
  baseUrl: string;
}

/**
 * The address search handed to the search screen, one for the life of the screen that opens it:
 * suggestions of the address index for a query long enough and free of characters the index
 * does not take (and, for a residential address, not a PO box), asked on every change of the
 * text; a choice, the row the search screen hands back, goes to `onAddressUpdated` with whether
 * it is for the postal address. The view that opens it chooses what the empty list draws
 * (`NoResults`).
 */
export function useAddressSearchEngine(
  onAddressUpdated: (choice: AddressChoice, isPostal: boolean) => void,
  NoResults: ComponentType<AddressNoResultsProps>,
): AddressSearchEngine {
  const latest = useRef(onAddressUpdated);
  latest.current = onAddressUpdated;
  const engine = useRef<AddressSearchEngine>(undefined);
  if (!engine.current) {
    const state: EngineState = {
      lastQuery: '',
      isPostal: false,
      baseUrl: '',
    };
    const made: AddressSearchEngine = {
      async getSuggestions(term = '') {
        const query = normalisedQuery(term);
        state.lastQuery = query;
        const info = state.qasInfo;
        if (!info || !maySearch(term, state.isPostal)) return [];
        try {
          const { Items } = await qasAddressService.getQasAddressSuggestions(
            state.baseUrl,
            info.qasEndpoint,
            { data: query, productKey: info.product },
          );
          return Items.map(
            (item, place): SearchSuggestion => ({
              id: item.AddressIdentifier,
              title: item.DisplayText,
              index: String(place + 1),
              isHistorical: false,
            }),
          );
        } catch {
          return [];
        }
      },
      async select(id, title, _index, _searchId, chosen) {
        latest.current(
          { AddressIdentifier: id, DisplayText: chosen?.row.title ?? title },
          state.isPostal,
        );
        await dismissSearchView(made);
      },
      clearRecent: () => undefined,
      placeholder: 'Address search',
      ListEmptyComponent: () =>
        createElement(NoResults, {
          term: state.lastQuery,
          isPostal: state.isPostal,
          minCharacterLength: MIN_QUERY_LENGTH,
        }),
      setIsPostal: (isPostal) => {
        state.isPostal = isPostal;
      },
      setQasInfo: (info) => {
        state.qasInfo = info;
      },
      setBaseUrl: (baseUrl) => {
        state.baseUrl = baseUrl;
      },
    };
    engine.current = made;
  }
  return engine.current;
}

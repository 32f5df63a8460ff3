import { type SearchEngine, trackAction, useClearStores } from '@app/core';
import { accountService } from '@platform/backend';
import { type ComponentType, useMemo } from 'react';
import { openClientAccount } from '../navigation/openClientAccount';
import {
  type ClientSuggestion,
  clientRows,
  isAnnuityProduct,
  MIN_TERM_LENGTH,
  normaliseTerm,
} from '../rules/clientSearch';

const PAGE_TYPE = 'client-search';

/** What the engine remembers while the dashboard lives, between openings of the search. */
interface ClientSearchMemory {
  term: string;
}

const ignore = () => undefined;

/** What the empty list of the client search is drawn with: the term searched last. */
export type ClientNoResults = ComponentType<{ term: string }>;

/**
 * The dashboard's client search: the adviser's accounts by account number or by the words of a
 * name, each row opening that client's account: the row the search screen hands back, of the
 * answer it shows. Client names never go to analytics: the actions carry counts and places only.
 * The screen that opens it chooses what the empty list draws (`NoResults`).
 */
export function createClientSearchEngine(
  clearAll: () => void,
  NoResults: ClientNoResults,
): SearchEngine<ClientSuggestion> {
  const memory: ClientSearchMemory = { term: '' };
  return {
    placeholder: 'Client search',
    trackAccount: false,
    // A large practice's term can find hundreds of accounts.
    singleLineRows: true,
    ListEmptyComponent: () => <NoResults term={memory.term} />,

    async getSuggestions(text = '') {
      const term = normaliseTerm(text);
      memory.term = term;
      if (term.length < MIN_TERM_LENGTH) return [];
      const rows = clientRows(term, await accountService.quickSearch(term));
      trackAction('client-search:results', {
        'dd.itemCount': String(rows.length),
        'dd.pageType': PAGE_TYPE,
        'dd.pageNumber': rows.length > 0 ? '1' : '0',
        ev_intSearch: 1,
      }).catch(ignore);
      return rows;
    },

    async select(_id, _title, _index, _searchId, chosen) {
      const row = chosen?.row;
      if (!row) return;
      // An annuity opens only its notice, which is no visit to the client's account.
      if (!isAnnuityProduct(row.productName)) {
        trackAction('client-search:click', {
          'dd.clickedRank': `client:${row.index}`,
          'dd.resultType': 'client-search:suggested',
          'dd.pageType': PAGE_TYPE,
          ev_intSearchClickThru: 1,
        }).catch(ignore);
      }
      await openClientAccount(row, clearAll);
    },

    clearRecent: ignore,
  };
}

/** The client search engine of the dashboard, made once for as long as the screen lives. */
export function useClientSearchEngine(NoResults: ClientNoResults): SearchEngine<ClientSuggestion> {
  const { clearAll } = useClearStores();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the engine and its memory last as long as the screen.
  return useMemo(() => createClientSearchEngine(clearAll, NoResults), []);
}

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
  /** The rows of the newest search asked that has answered: the rows the search screen shows. */
  rows: ClientSuggestion[];
  /** Moves on with every search asked, so that an older answer arriving late is left out. */
  asked: number;
}

const ignore = () => undefined;

/** What the empty list of the client search is drawn with: the term searched last. */
export type ClientNoResults = ComponentType<{ term: string }>;

/**
 * The dashboard's client search: the adviser's accounts by account number or by the words of a
 * name, each row opening that client's account. Only the answer to the newest search counts,
 * as the search screen shows only that one, so a row chosen is always a row shown. Client names
 * never go to analytics: the actions carry counts and places only. The screen that opens it
 * chooses what the empty list draws (`NoResults`).
 */
export function createClientSearchEngine(
  clearAll: () => void,
  NoResults: ClientNoResults,
): SearchEngine {
  const memory: ClientSearchMemory = { term: '', rows: [], asked: 0 };
  return {
    placeholder: 'Client search',
    trackAccount: false,
    // A large practice's term can find hundreds of accounts.
    singleLineRows: true,
    ListEmptyComponent: () => <NoResults term={memory.term} />,

    async getSuggestions(text = '') {
      const term = normaliseTerm(text);
      memory.term = term;
      memory.asked += 1;
      if (term.length < MIN_TERM_LENGTH) return [];
      const asked = memory.asked;
      const rows = clientRows(term, await accountService.quickSearch(term));
      if (asked !== memory.asked) return rows;
      memory.rows = rows;
      trackAction('client-search:results', {
        'dd.itemCount': String(rows.length),
        'dd.pageType': PAGE_TYPE,
        'dd.pageNumber': rows.length > 0 ? '1' : '0',
        ev_intSearch: 1,
      }).catch(ignore);
      return rows;
    },

    async select(id) {
      const row = memory.rows.find((shown) => shown.id === id);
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
export function useClientSearchEngine(NoResults: ClientNoResults): SearchEngine {
  const { clearAll } = useClearStores();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the engine and its memory last as long as the screen.
  return useMemo(() => createClientSearchEngine(clearAll, NoResults), []);
}

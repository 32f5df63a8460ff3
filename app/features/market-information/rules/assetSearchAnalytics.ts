/** An analytics action: its name and its properties. */
export interface SearchAction {
  name: string;
  properties: Record<string, string | number>;
}

/** "Managed fund" → "managed-fund": the query type as the page types name it. */
export const typeSlug = (assetType: string): string => assetType.replace(/\s/g, '-').toLowerCase();

/** A search of two or more characters that answered rows. */
export function resultsAction(
  screenName: string,
  assetType: string,
  term: string,
  count: number,
): SearchAction {
  const slug = typeSlug(assetType);
  return {
    name: `${screenName}-search:results-${slug}`,
    properties: {
      'dd.searchTerm': term,
      'dd.itemCount': String(count),
      'dd.pageType': `${screenName}-search-${slug}`,
      'dd.pageNumber': '1',
      ev_intSearch: 1,
    },
  };
}

/** A chosen row; a recent row has no place in the answer. */
export function clickAction(
  screenName: string,
  title: string,
  index: string | undefined,
  lastTerm: string,
): SearchAction {
  const lowered = title.toLowerCase();
  return {
    name: `${screenName}-search:click`,
    properties: {
      'dd.clickedRank': `${lowered}:${index ?? ''}`,
      'dd.resultType': `${screenName}-search:suggested`,
      'dd.searchTerm': lastTerm,
      'dd.searchTitle': lowered,
      'dd.pageType': `${screenName}-search`,
      ev_intSearchClickThru: 1,
    },
  };
}

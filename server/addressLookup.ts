import { buildAddressIndex, type IndexedAddress } from './data/addressIndex';

/** The index's endpoint name and the product key it answers; settings of the platform. */
export const ADDRESS_INDEX_ENDPOINT = 'au-addresses';
export const ADDRESS_INDEX_PRODUCT = 'KESTROVA_MOBILE';

/** The most suggestions one lookup answers. */
const SUGGESTION_LIMIT = 10;

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');

interface IndexEntry {
  address: IndexedAddress;
  words: string[];
}

let built: { entries: IndexEntry[]; byId: Map<string, IndexedAddress> } | undefined;

// The index never changes, so it is built once, on the first lookup.
function theIndex() {
  if (!built) {
    const addresses = buildAddressIndex();
    built = {
      entries: addresses.map((address) => ({ address, words: wordsOf(address.displayText) })),
      byId: new Map(addresses.map((address) => [address.id, address])),
    };
  }
  return built;
}

/**
 * The addresses whose display words begin with every word of the query, each matched by a word
 * of its own, in the index's order; at most ten.
 */
export function suggestAddresses(query: string): IndexedAddress[] {
  const wanted = wordsOf(query);
  if (wanted.length === 0) return [];
  const found: IndexedAddress[] = [];
  for (const { address, words } of theIndex().entries) {
    const free = [...words];
    const matches = wanted.every((word) => {
      const at = free.findIndex((candidate) => candidate.startsWith(word));
      if (at < 0) return false;
      free.splice(at, 1);
      return true;
    });
    if (matches) found.push(address);
    if (found.length === SUGGESTION_LIMIT) break;
  }
  return found;
}

/** The address an identifier names, if the index has it. */
export const addressById = (id: string): IndexedAddress | undefined => theIndex().byId.get(id);

/*
 * Runs one set of rules against both makers, memory and web, so the two stay interchangeable, then
 * checks on the web maker alone that texts outlive the instance that stored them.
 */
import { describe, expect, it } from 'vitest';
import {
  createMemoryRecentSearches,
  createWebRecentSearches,
  type RecentSearchesApi,
} from './recentSearches';

const MAKERS: [string, () => RecentSearchesApi][] = [
  ['memory', createMemoryRecentSearches],
  ['web', createWebRecentSearches],
];

describe.each(MAKERS)('RecentSearches (%s)', (_name, make) => {
  it('keeps one text per key until it is cleared with ""', async () => {
    const searches = make();
    await expect(searches.fetchRecentSearches('FeatureSearch-100200')).resolves.toEqual({
      searches: '',
    });
    // The two texts have different shapes, a plain list and JSON, because the store must hand back
    // either one unparsed.
    await searches.storeRecentSearches('FeatureSearch-100200', '12|7|40');
    await searches.storeRecentSearches('AssetSearch-100200', '[{"id":"BHP"}]');
    await expect(searches.fetchRecentSearches('FeatureSearch-100200')).resolves.toEqual({
      searches: '12|7|40',
    });
    await searches.storeRecentSearches('FeatureSearch-100200', '');
    await expect(searches.fetchRecentSearches('FeatureSearch-100200')).resolves.toEqual({
      searches: '',
    });
    // Clearing one key must leave the other key's text in place.
    await expect(searches.fetchRecentSearches('AssetSearch-100200')).resolves.toEqual({
      searches: '[{"id":"BHP"}]',
    });
  });

  it.each([
    ['an empty key', '', 'x'],
    ['a text that is not text', 'SuperSearch-1', ['APIR1']],
  ])('refuses %s', async (_what, key, text) => {
    // The argument checks run inside an async method, so a bad argument arrives as a rejected
    // promise and not as a synchronous throw.
    await expect(make().storeRecentSearches(key, text as string)).rejects.toThrow(
      /^INVALID_ARGUMENT: /,
    );
  });
});

describe('RecentSearches on the web host', () => {
  it('keeps the texts for the next start', async () => {
    // Storing and fetching use separate instances, so the text can only travel through the device
    // storage they share.
    await createWebRecentSearches().storeRecentSearches('SuperSearch-9', 'APIR1|APIR2');
    await expect(createWebRecentSearches().fetchRecentSearches('SuperSearch-9')).resolves.toEqual({
      searches: 'APIR1|APIR2',
    });
  });
});

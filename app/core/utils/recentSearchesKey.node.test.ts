/*
 * Checks the storage key at two levels: the app's own digest against Node's for the same text,
 * then the key built on it.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { recentSearchesKey } from './recentSearchesKey';
import { sha256Hex } from './sha256';

describe('the key of an account`s recent searches', () => {
  // The lengths sit around the 64-byte block: with 9 bytes of padding, 55 fill one block exactly,
  // 64 need two and 1000 need sixteen.
  it.each(['', 'abc', '100200', 'ä€𝄞', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(1000)])(
    'digests %j as SHA-256 does',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );

  it('names the search and holds no account number, one key per account', () => {
    const key = recentSearchesKey('AssetSearch', '100200');
    expect(key).toMatch(/^AssetSearch-[0-9a-f]{64}$/);
    expect(key).not.toContain('100200');
    expect(recentSearchesKey('AssetSearch', '100200')).toBe(key);
    expect(recentSearchesKey('AssetSearch', '100201')).not.toBe(key);
    expect(recentSearchesKey('FeatureSearch', '100200')).toMatch(/^FeatureSearch-/);
  });
});

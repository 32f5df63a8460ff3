/*
 * Checks that text is counted and cut by what a reader sees as one character (a grapheme cluster),
 * not by UTF-16 units, for short texts and for ones long enough to be handled in pieces.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, charactersOf, cutToCharacters } from '../../contracts/characters';

describe('characters', () => {
  // 'Rent 🏠🎉 for December' is 20 characters though its `length` is 22, as each emoji takes two
  // units.
  it.each([
    ['Rent for December', 17],
    ['Rent 🏠🎉 for December', 20],
    ['👩‍👩‍👧 family', 8],
    ['e\u0301te\u0301', 3],
    ['', 0],
  ])('counts %j as %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it.each([
    ['Rent 🏠🎉 for December', 18, 'Rent 🏠🎉 for Decemb'],
    ['Rent 🏠🎉 for December', 6, 'Rent 🏠'],
    ['👩‍👩‍👧 family', 1, '👩‍👩‍👧'],
    ['short', 18, 'short'],
    ['abc', 0, ''],
  ])('cuts %j to %i characters without splitting one', (text, limit, cut) => {
    expect(cutToCharacters(text, limit)).toBe(cut);
  });
});

describe('characters of a long text', () => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const whole = (text: string) => Array.from(segmenter.segment(text), (part) => part.segment);

  // Clusters of every length laid across any place a text may be cut into pieces.
  it.each([
    ['flags', '🇦🇺🇳🇿'.repeat(300)],
    ['a family, a skin tone and a keycap', 'a👩‍👩‍👧b👍🏽c1️⃣'.repeat(200)],
    ['combining marks', 'e\u0301\u0302'.repeat(400)],
    ['one letter under a thousand marks', `x${'\u0301'.repeat(1000)}y`],
    ['line ends', 'a\r\nb\n'.repeat(300)],
  ])('with %s, read as the segmenter reads the whole', (_label, text) => {
    expect(charactersOf(text)).toEqual(whole(text));
    expect(characterCount(text)).toBe(whole(text).length);
    // The letter under a thousand marks is one cluster, so that text has two in all and a cut at
    // 333 returns it unchanged.
    expect(cutToCharacters(text, 333)).toBe(whole(text).slice(0, 333).join(''));
  });

  it('is counted whole when it is very long', () => {
    expect(characterCount('S'.repeat(300_000))).toBe(300_000);
    expect(cutToCharacters('🏠'.repeat(300_000), 2)).toBe('🏠🏠');
  });
});

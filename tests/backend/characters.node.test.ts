import { describe, expect, it } from 'vitest';
import { characterCount, cutToCharacters } from '../../contracts/characters';

describe('characters', () => {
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

/*
 * Checks the bounds that the contracts put on text: how long it may be and which control
 * characters it may hold. One table sends each text through both the plain counter and the
 * one-line schema, so the two must agree. A second table compares the one-line schema with the
 * several-line one.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { withinCharacters } from '../../contracts/characters';
import { lineOfText, textOfLines } from '../../contracts/textBounds';

describe('a text bound counts characters as a reader sees them', () => {
  it.each([
    ['Rent 🏠🎉 for Decemb', 18, true],
    ['Rent 🏠🎉 for Decembe', 18, false],
    ['👩‍👩‍👧👩‍👩‍👧', 2, true],
    ['e\u0301te\u0301', 3, true],
    ['abcd', 3, false],
    ['', 0, true],
  ])('%j within %i: %s', (text, limit, within) => {
    // "Rent 🏠🎉 for Decemb" is 18 characters, each emoji counting as one, though its string length
    // is 20; one letter more is refused.
    expect(withinCharacters(text, limit)).toBe(within);
    expect(v.is(lineOfText(limit), text)).toBe(within);
  });
});

describe('control characters', () => {
  it.each([
    ['a line break', 'one\ntwo', false, true],
    ['a carriage return', 'one\r\ntwo', false, true],
    ['a tab', 'one\ttwo', false, true],
    ['a line separator', 'one\u2028two', false, true],
    ['a bell', 'one\u0007two', false, false],
    ['a null', 'one\u0000two', false, false],
    ['a delete', 'one\u007ftwo', false, false],
    ['a C1 control', 'one\u0085two', false, false],
    ['plain text with an emoji', 'Rent 🏠 paid', true, true],
  ])('%s: one line %s, several lines %s', (_label, text, oneLine, lines) => {
    expect(v.is(lineOfText(40), text)).toBe(oneLine);
    expect(v.is(textOfLines(40), text)).toBe(lines);
  });

  it('names the bound, never the text, when it refuses', () => {
    // 51 characters with a line break at the end break both rules at once, so both messages must
    // come back, in this order.
    const text = `${'x'.repeat(50)}\n`;
    const messages = v.safeParse(lineOfText(10), text).issues?.map((issue) => issue.message);
    expect(messages).toEqual([
      'Too long: at most 10 characters',
      'Line breaks and control characters are not allowed',
    ]);
  });
});

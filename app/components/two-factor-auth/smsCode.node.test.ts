/*
 * Pins the rule for a code, six ASCII digits and nothing else, and the wording of the sent time.
 */
import { describe, expect, it } from 'vitest';
import { isValidSmsCode, sentTimeText } from './smsCode';

describe('the SMS code', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['12 456', false],
    ['１２３４５６', false],
    ['', false],
  ])('"%s" is valid: %s', (code, valid) => {
    expect(isValidSmsCode(code)).toBe(valid);
  });

  // Both Sydney offsets occur: 23:05Z plus 10 hours is 9.05am, 13:00Z plus 11 in December is
  // midnight.
  it.each([
    ['2025-06-30T23:05:00Z', '9.05am'],
    ['2025-07-01T04:30:00Z', '2.30pm'],
    ['2025-12-31T13:00:00Z', '12.00am'],
  ])('says a code sent at %s was sent at %s, Sydney time', (instant, text) => {
    expect(sentTimeText(new Date(instant))).toBe(text);
  });
});

/*
 * Runs typed passwords through cleaning and then validation, as the screen does, and checks the
 * alert texts for refusals.
 */
import { describe, expect, it } from 'vitest';
import { sanitizePassword, validatePassword } from './passwordRules';

describe('the password-only rules', () => {
  // Length counts after trimming: ' abcde ' is seven characters typed but five sent, so refused;
  // inner blanks stay and count.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    [undefined, undefined, 'Password is empty'],
    ['', '', 'Password is empty'],
    ['      ', '', 'Password is empty'],
    [' abcde ', 'abcde', 'Password too short'],
    [' abcdef ', 'abcdef', undefined],
    ['a b c d', 'a b c d', undefined],
  ])('%j is sent as %j: %s', (typed, sent, refusal) => {
    const cleaned = sanitizePassword(typed);
    expect(cleaned).toBe(sent);
    const check = validatePassword(cleaned);
    // Only a refusal carries a title, so undefined in the third column means accepted.
    expect(check.isValid ? undefined : check.title).toBe(refusal);
  });

  it('says how to put each refusal right', () => {
    expect(validatePassword('')).toMatchObject({ message: 'Enter a password and try again.' });
    expect(validatePassword('abc')).toMatchObject({
      message: 'Ensure you enter at least 6 characters.',
    });
  });
});

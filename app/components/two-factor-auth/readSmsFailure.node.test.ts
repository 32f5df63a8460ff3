/*
 * Runs `readSmsFailure` over a table of rejection values, each row pairing a failure with the
 * reading it should give. A single assertion serves every row, so a new wording or code is covered
 * by adding a row. Between them the rows fix the precedence for the message: the failure's own
 * text goes before its id, and the technical-difficulties message is what remains. Whether the
 * number is locked is decided apart from that.
 */
import { serviceError } from '@platform/backend/http/errors';
import { describe, expect, it } from 'vitest';
import { readSmsFailure } from './readSmsFailure';

/**
 * Because the two texts are spelled out and not imported, changing the wording in
 * `readSmsFailure.ts` makes rows here fail.
 */
const INCORRECT = 'Incorrect SMS code entered. Please get a new code and try again.';
const TECHNICAL = "We're having technical difficulties. Please try again.";
/**
 * Leaves `message` out, though a blocked reading still carries one: the lock code with the text
 * "Too many" gives "Too many".
 */
const BLOCKED = { blocked: true };

describe('reading a failed verification', () => {
  // biome-ignore format: one case a line reads as the table it is.
  it.each([
    ['the invalid-code code, with any text', { code: 'CAP-ERROR-0004', message: 'Bad' }, { blocked: false, message: 'Enter a valid security code.' }],
    ['"SMS", a blank, other words, then "incorrect"', { message: 'SMS code you entered is incorrect' }, { blocked: false, message: INCORRECT }],
    ['the same in any case, from `reason`', { reason: 'the sms-code was INCORRECT' }, { blocked: false, message: INCORRECT }],
    ['"SMS" and "incorrect" with nothing between the blank and the word', { message: 'SMS incorrect' }, { blocked: false, message: 'SMS incorrect' }],
    ['only `errorId` "1003"', { errorId: '1003' }, { blocked: false, message: INCORRECT }],
    ['only `id` "1003"', { id: '1003' }, { blocked: false, message: INCORRECT }],
    ['any other text', { message: 'Try again tomorrow', errorId: '1003' }, { blocked: false, message: 'Try again tomorrow' }],
    ['`message` before `reason`', { message: 'First', reason: 'Second' }, { blocked: false, message: 'First' }],
    ['neither text nor a known id', { errorId: '77' }, { blocked: false, message: TECHNICAL }],
    ['nothing at all', undefined, { blocked: false, message: TECHNICAL }],
    ['an empty list', [], { blocked: false, message: TECHNICAL }],
    ['"mobile", a blank, other words, then "locked"', { message: 'Your mobile number has been locked' }, BLOCKED],
    ['the lock code with a text', { code: 'CAP-ERROR-0008', message: 'Too many' }, BLOCKED],
    ['the lock code without a text', { code: 'CAP-ERROR-0008' }, BLOCKED],
    ['"mobile", one blank and "locked" right after it', { message: 'mobile locked' }, { blocked: false, message: 'mobile locked' }],
    ['a list, of which only the first counts', [{ errorId: '1003' }, { code: 'CAP-ERROR-0008' }], { blocked: false, message: INCORRECT }],
    ['the platform\'s refusal list', [{ errorType: 'error', domain: 'twoFactor', errorId: '1003', message: INCORRECT }], { blocked: false, message: INCORRECT }],
    ['a request that got no answer', serviceError('NETWORK_ERROR'), { blocked: false, message: TECHNICAL }],
    ['a request that timed out', serviceError('timeout', { status: 0 }), { blocked: false, message: TECHNICAL }],
  ])('%s', (_case, failure, expected) => {
    // `toMatchObject` compares only the fields the expectation names. With `toEqual` the rows that
    // expect `BLOCKED` would fail on the extra `message`.
    expect(readSmsFailure(failure)).toMatchObject(expected);
  });
});

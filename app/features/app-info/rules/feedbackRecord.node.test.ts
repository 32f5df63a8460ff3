/*
 * Checks the record built from a rating against the exact fields expected and against
 * `FeedbackSchema`, so the mapping and the contract cannot drift apart unnoticed. The page is
 * spelled out as 'contactUs' instead of imported, so changing the constant fails here.
 */
import { FeedbackSchema } from '@contracts/feedback';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { feedbackRecord } from './feedbackRecord';

const VERSION = 'App version 1 (1)';
const IOS = { deviceType: 'MOBILE_IOS', os: 'ios' } as const;
const ANDROID = { deviceType: 'MOBILE_ANDROID', os: 'android' } as const;

describe('feedbackRecord', () => {
  // biome-ignore format: one row per system and comment reads as the table it is.
  it.each([
    ['iOS, with a comment', 'ios', 'Quick and clear', IOS],
    ['Android, without a comment', 'android', '', ANDROID],
    ['Android, with the longest comment', 'android', 'x'.repeat(1000), ANDROID],
    ['any other system, as Android', 'windows', 'Works', ANDROID],
  ] as const)('%s', (_case, os, verbatim, device) => {
    const record = feedbackRecord({ score: 4, verbatim, os, version: VERSION });
    expect(record).toEqual({ ...device, score: 4, verbatim, version: VERSION, pageId: 'contactUs' });
    expect(v.is(FeedbackSchema, record)).toBe(true);
  });

  it('breaks the record past 1000 characters of comment', () => {
    // The mapping does not shorten or refuse a long comment: all 1001 characters pass through, and
    // the limit shows only when the schema checks the record. The table above holds the other side
    // of the boundary, 1000.
    const record = feedbackRecord({
      score: 1,
      verbatim: 'x'.repeat(1001),
      os: 'ios',
      version: VERSION,
    });
    expect(v.is(FeedbackSchema, record)).toBe(false);
  });
});

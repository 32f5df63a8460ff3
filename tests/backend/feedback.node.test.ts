/*
 * Submits feedback ratings to a running platform and compares each answer with the list the
 * platform then holds in its state. Valid ratings go through feedbackService, refused ones through
 * a bare fetch that can carry malformed bodies and shows the status. The tests compare the whole
 * list, so each relies on it being empty at the start.
 */
import { describe, expect, it } from 'vitest';
import { type Feedback, feedbackService } from '../../platform/backend';
import { usePlatform } from './platform';

const platform = usePlatform('single.investor');

const PATH = '/ng/secure/api/v1_0/feedback';
/** single.investor's account, and one of multi.investor's. */
const OWN_ACCOUNT = 'K10023456';
const OTHERS_ACCOUNT = 'K10031877';

const RATING: Feedback = {
  deviceType: 'MOBILE_IOS',
  score: 4,
  verbatim: 'Clear and quick',
  version: 'App version 1 (1)',
  pageId: 'contactUs',
  os: 'ios',
};

/**
 * Looked up again at each call, so a test sees the list as it stands after its request.
 */
const kept = () => platform.server.context.state.feedback;

/** A submission as it goes over the wire, to read the platform's answer as it is. */
const post = (body: unknown, headers: Record<string, string> = { securityToken: platform.token }) =>
  fetch(`${platform.url}${PATH}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('feedback on the platform', () => {
  it.each([
    ['the selected account', OWN_ACCOUNT, RATING],
    ['no account, with an empty comment', '', { ...RATING, verbatim: '' }],
    ['the longest comment', OWN_ACCOUNT, { ...RATING, verbatim: 'x'.repeat(1000) }],
  ])('keeps a rating naming %s, with who gave it', async (_case, accountNumber, rating) => {
    await expect(feedbackService.submitFeedback(accountNumber, rating)).resolves.toBeUndefined();
    // Comparing the whole array also shows that one submission makes one record. The test passes
    // in neither profileId nor receivedAt, so only their type is checked.
    expect(kept()).toEqual([
      {
        accountNumber,
        ...rating,
        profileId: expect.any(String),
        receivedAt: expect.any(String),
      },
    ]);
  });

  // biome-ignore format: one row per broken field reads as the table it is.
  it.each([
    ['a score of 0', { score: 0 }],
    ['a score of 6', { score: 6 }],
    ['a score between stars', { score: 2.5 }],
    ['a score as text', { score: '4' }],
    ['a device of no kind the app sends', { deviceType: 'MOBILE_WEB' }],
    ['a system the app does not run on', { os: 'web' }],
    ['a comment of 1001 characters', { verbatim: 'x'.repeat(1001) }],
    ['no page', { pageId: undefined }],
  ])('refuses with 400 a rating with %s, and keeps nothing', async (_case, change) => {
    // The change is spread last, so it replaces one field of a valid rating: score 4 becomes 2.5,
    // for example. JSON.stringify drops an undefined pageId, so that row sends no such key.
    const answer = await post({ accountNumber: OWN_ACCOUNT, ...RATING, ...change });
    expect(answer.status).toBe(400);
    expect(kept()).toEqual([]);
  });

  it.each([
    ["naming another user's account", true, OTHERS_ACCOUNT, 404],
    ['sent without a session', false, OWN_ACCOUNT, 401],
  ])('refuses a rating %s', async (_case, signedIn, accountNumber, status) => {
    // Signed out must be an empty object: undefined would bring back the default headers of post,
    // token included.
    const headers: Record<string, string> = signedIn ? { securityToken: platform.token } : {};
    expect((await post({ accountNumber, ...RATING }, headers)).status).toBe(status);
    expect(kept()).toEqual([]);
  });
});

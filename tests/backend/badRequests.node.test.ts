/*
 * Sends requests of the wrong shape to a running platform and checks that each is refused with 400
 * and a message naming the faulty part. One platform and two sessions, an investor's and an
 * adviser's, are opened once and shared by all the rows. A last test checks that a request without
 * a session is turned away before its shape is examined.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type TestPlatform } from './platform';

const API = '/ng/secure/api/v1_0';
const ACCOUNT = 'acc-7f3c9a21';

let platform: TestPlatform;
let investor: string;
let adviser: string;

beforeAll(async () => {
  platform = await startPlatform();
  adviser = await platform.signIn('adviser.clients');
  investor = await platform.signIn('single.investor');
});

afterAll(async () => {
  await platform.close();
});

/**
 * Leaves out the token header when no token is given, and the content type when there is no body.
 * The answer is parsed as JSON whatever its status, so a refusal in plain text would fail here.
 */
async function send(method: string, path: string, body: unknown, token?: string) {
  const response = await fetch(`${platform.url}${path}`, {
    method,
    headers: {
      ...(token ? { securityToken: token } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { error?: string } };
}

describe('the platform refuses a request that breaks its contract', () => {
  // A row holds a label, the method, the path, the body, the expected message and, if needed, the
  // adviser as sender. Each pattern is anchored at the start, so the message must open with the
  // place of the fault, such as "query.days: ".
  it.each<[string, string, string, unknown, RegExp, 'adviser'?]>([
    [
      'a query value the contract does not offer',
      'GET',
      `${API}/accounts?withBalances=yes`,
      undefined,
      /^query\.withBalances: /,
    ],
    [
      'a query without a part it needs',
      'GET',
      `${API}/advisers/prf-41c7d9b2/service-requests`,
      undefined,
      /^query\.days: /,
      'adviser',
    ],
    [
      'a period without its end',
      'GET',
      `${API}/accounts/${ACCOUNT}/performance/total?startDate=2024-01-01`,
      undefined,
      /^query\.endDate: /,
    ],
    [
      'a kind of change that does not exist',
      'POST',
      `${API}/two-factor/analyze`,
      { kind: 'WIRE_TRANSFER' },
      /^body\.kind: .*"WIRE_TRANSFER"/,
    ],
    [
      'a verification id that is no text',
      'POST',
      `${API}/two-factor/challenge`,
      { transactionId: 42 },
      /^body\.transactionId: /,
    ],
    [
      'a payee without its SMS code',
      'POST',
      `${API}/accounts/${ACCOUNT}/payees`,
      { request: { transactionId: 't', toPayeeDto: { payeeType: 'BPAY', accountName: 'Water' } } },
      /^body\.smsCode: /,
    ],
    [
      'a daily limit given as text',
      'PUT',
      `${API}/accounts/${ACCOUNT}/daily-limit`,
      { transactionId: 't', smsCode: '123456', limit: '50000', payeeType: 'BPAY' },
      /^body\.limit: /,
    ],
    ['a test sign-in without a user name', 'POST', '/demo/test-session', {}, /^body\.username: /],
  ])('with 400 and what is wrong: %s', async (_label, method, path, body, message, who) => {
    // A row that names no sender goes out with the investor's token.
    const answer = await send(method, path, body, who === 'adviser' ? adviser : investor);
    // The whole body is compared, so the answer may carry nothing besides the error.
    expect(answer).toEqual({ status: 400, body: { error: expect.stringMatching(message) } });
  });

  it('asks for a session before it looks at the shape of a secure request', async () => {
    // This is the body that a table row sends with a session and gets 400 for. Without one the
    // answer is 401, which shows that the session is checked first.
    const answer = await send('POST', `${API}/two-factor/analyze`, { kind: 'WIRE_TRANSFER' });
    expect(answer.status).toBe(401);
  });
});

/*
 * Runs the platform server in-process and checks, through its routes, how changes guarded by an
 * SMS code are refused, locked, limited and repeated, and which alert reads are refused. Each test
 * calls `signedIn` first, which starts a server and hands back helpers bound to it. `verify` then
 * opens a verification and reads its code from the demo inbox, and `call` submits the change with
 * both. Several tests read limits, payees or the inbox back afterwards, because a refusal must
 * also leave them as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatformServer, type PlatformServer } from '../app';
import { LOCK_PERIOD_MS } from '../mobileLocks';
import { openTestSession } from '../testing/testSession';

/**
 * The server of the running test: `signedIn` sets it and `afterEach` closes it. It holds one
 * server only, so a test that needs a second user or session calls `login` on the same server; a
 * second `signedIn` would leave the first server open.
 */
let server: PlatformServer;

afterEach(async () => {
  // Optional because the variable is still unset if the very first server fails to start.
  await server?.close();
});

const API = '/ng/secure/api/v1_0';

async function signedIn(username: string) {
  server = await createPlatformServer({ port: 0, logLevel: 'silent', faultInjection: true });
  const { app } = server;
  // Opens a further session on the same server, so locks and counts built up by earlier calls
  // still apply to it.
  const login = (name: string) => openTestSession(app, name);
  const token = await login(username);
  // `inject` hands the request to the app without a network connection. The default for `as` also
  // applies when `undefined` is passed, so helpers with an optional `as` can pass it straight on
  // and still act as the first user.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown, as = token) =>
    app.inject({ method, url, payload: payload as never, headers: { securityToken: as } });
  /** Opens a verification and sends its code; gives the id and the code from the SMS inbox. */
  const verify = async (kind: string, as = token, accountId?: string) => {
    const { transactionId } = (
      await call('POST', `${API}/two-factor/analyze`, { kind }, as)
    ).json();
    // With `accountId` undefined the field drops out of the JSON body, so the code is then asked
    // for no account.
    await call('POST', `${API}/two-factor/challenge`, { transactionId, accountId }, as);
    // The code is taken from the last message, so the challenge has to be awaited first, and no
    // other code may be sent before the inbox is read.
    const inbox = (await app.inject({ url: '/demo/sms-inbox' })).json().messages;
    return { transactionId: transactionId as string, code: inbox.at(-1).code as string };
  };
  return { call, verify, login };
}

/**
 * The default of 50,000 differs from the 25,000 that `single.investor` starts with, so a change
 * that wrongly went through would show when the limit is read back.
 */
const limitChange = (transactionId: string, smsCode: string, limit = 50_000) => ({
  transactionId,
  smsCode,
  limit,
  payeeType: 'PAY_ANYONE',
});
/**
 * Gives a code that is certain to be wrong: '482913' gives '000000', and '000000' itself gives
 * '111111'. A fixed wrong code would now and then be the right one.
 */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('changes behind an SMS code', () => {
  it('refuses wrong codes, locks the verification at the third, and changes nothing', async () => {
    const { call, verify } = await signedIn('single.investor');
    const { transactionId, code } = await verify('CHANGE_DAILY_LIMIT');
    const url = `${API}/accounts/acc-7f3c9a21/daily-limit`;
    const refusals = [];
    // Three wrong guesses, then the right code. The third already answers with the lock's id
    // instead of 1003, and the fourth shows that a locked verification refuses even the right
    // code.
    for (const guess of [otherCode(code), otherCode(code), otherCode(code), code]) {
      const response = await call('PUT', url, limitChange(transactionId, guess));
      refusals.push([response.statusCode, response.json()[0].errorId]);
    }
    expect(refusals).toEqual([
      [422, '1003'],
      [422, '1003'],
      [422, 'CAP-ERROR-0008'],
      [422, 'CAP-ERROR-0008'],
    ]);
    // The limit in force is carried by the payee list. It must still be the starting 25,000, not
    // the 50,000 that was submitted four times.
    const payees = (await call('GET', `${API}/accounts/acc-7f3c9a21/payees`)).json();
    expect(payees[0].dailyLimitDto.payAnyoneLimit).toBe(25_000);
  });

  it('keeps counting wrong codes over new verifications until the lock period is over', async () => {
    const { call, verify, login } = await signedIn('single.investor');
    const url = `${API}/accounts/acc-7f3c9a21/daily-limit`;
    // Opens a new verification, submits a wrong code and then the right one. The pair it returns
    // tells the states apart: a locked user gets the lock's id and 422, an unlocked one gets 1003
    // and then 204.
    const guessOnce = async (as?: string) => {
      const { transactionId, code } = await verify('CHANGE_DAILY_LIMIT', as);
      const wrong = await call('PUT', url, limitChange(transactionId, otherCode(code)), as);
      const right = await call('PUT', url, limitChange(transactionId, code), as);
      return [wrong.json()[0].errorId, right.statusCode];
    };
    // A right code clears the count, so the wrong guesses must come in a row.
    const { transactionId, code } = await verify('CHANGE_DAILY_LIMIT');
    await call('PUT', url, limitChange(transactionId, otherCode(code)));
    await call('PUT', url, limitChange(transactionId, otherCode(code)));
    // Two wrong codes went to the earlier verification, so the one wrong guess here is the third
    // in a row and locks, although this verification is new.
    expect(await guessOnce()).toEqual(['CAP-ERROR-0008', 422]);

    // Only `Date` is faked, so real timers keep running and awaited requests still finish. The
    // clock moves on by one whole lock period, counted from a moment after the lock was set.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + LOCK_PERIOD_MS });
    try {
      // The session has timed out meanwhile; the lock is of the user, not of the session.
      expect(await guessOnce(await login('single.investor'))).toEqual(['1003', 204]);
    } finally {
      // Restored even when the expectation fails, or the later tests would run with the shifted
      // clock.
      vi.useRealTimers();
    }
  });

  it('sends no more codes for a change, nor to a mobile within the hour, than their limits', async () => {
    const { call, login } = await signedIn('single.investor');
    const open = async (as?: string) =>
      (await call('POST', `${API}/two-factor/analyze`, { kind: 'PAY_ANYONE' }, as)).json()
        .transactionId as string;
    // Turns an answer into one word or the refusal's message, so that a whole series of sends can
    // be compared as a list and shows which of the two limits stopped it.
    const send = async (transactionId: string, as?: string) => {
      const response = await call('POST', `${API}/two-factor/challenge`, { transactionId }, as);
      return response.statusCode === 204 ? 'sent' : response.json()[0].message;
    };
    const first = await open();
    const forOneChange = [];
    // Six sends of one verification: five go out and the sixth meets the limit of the change.
    for (let sent = 0; sent < 6; sent += 1) forOneChange.push(await send(first));
    expect(forOneChange).toEqual([
      ...Array(5).fill('sent'),
      'We have sent as many security codes as we can for this change. Please cancel and start again.',
    ]);
    // New verifications of the same mobile share its hour: five more codes go out, then none.
    const later = [];
    // Each round opens its own verification, so the limit per change cannot be what stops the
    // sixth. Together with the five above, ten codes have gone to this mobile when the refusal
    // comes.
    for (let opened = 0; opened < 6; opened += 1) later.push(await send(await open()));
    expect(later).toEqual([
      ...Array(5).fill('sent'),
      'We have sent as many security codes to your mobile as we can for now. Please try again in an hour.',
    ]);

    // 60 times 60,000 ms is one hour, so every send above is now at least that old and no longer
    // counts.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 60 * 60_000 });
    try {
      // The session has timed out meanwhile; the count is of the mobile, not of the session.
      const as = await login('single.investor');
      expect(await send(await open(as), as)).toBe('sent');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'Pay Anyone',
      'single.investor',
      'acc-7f3c9a21',
      'PAY_ANYONE',
      { payAnyoneLimit: 100_000, remainingPayAnyoneLimit: 93_500 },
      { bpayLimit: 10_000, remainingBpayLimit: 10_000 },
    ],
    [
      'BPAY',
      'multi.investor',
      'acc-2b6d8f14',
      'BPAY',
      { bpayLimit: 100_000, remainingBpayLimit: 96_340 },
      { payAnyoneLimit: 50_000, remainingPayAnyoneLimit: 50_000 },
    ],
  ])(
    "sets a new %s limit, keeping what was spent today and the other kind's, and answers a repeat without a second change",
    async (_kind, username, accountId, payeeType, changed, kept) => {
      const { call, verify } = await signedIn(username);
      const { transactionId, code } = await verify('CHANGE_DAILY_LIMIT');
      const url = `${API}/accounts/${accountId}/daily-limit`;
      // `payeeType` stands after the spread, so it replaces the PAY_ANYONE that `limitChange`
      // fills in.
      const change = { ...limitChange(transactionId, code, 100_000), payeeType };
      expect((await call('PUT', url, change)).statusCode).toBe(204);
      // The same code with the same change is answered as a success again, which lets a client
      // repeat a request whose answer it lost.
      expect((await call('PUT', url, change)).statusCode).toBe(204);
      const payees = (await call('GET', `${API}/accounts/${accountId}/payees`)).json();
      // What was spent today is still taken off the new limit: 100,000 less 6,500 leaves 93,500
      // for Pay Anyone, and 100,000 less 3,660 leaves 96,340 for BPAY. The limit of the other kind
      // keeps both its numbers.
      expect(payees[0].dailyLimitDto).toMatchObject({ ...changed, ...kept });
    },
  );

  // The third entry is a function because the id and the code exist only once the test has opened
  // its verification. The code is the right one in each row, so the refusal comes from the amount
  // or from the kind of change.
  it.each<[string, string, (v: { transactionId: string; code: string }) => object, string]>([
    [
      'a limit that is not offered',
      'CHANGE_DAILY_LIMIT',
      (v) => limitChange(v.transactionId, v.code, 75_000),
      'LIMIT_INVALID',
    ],
    [
      'a BPAY limit above 200000',
      'CHANGE_DAILY_LIMIT',
      (v) => ({ ...limitChange(v.transactionId, v.code, 300_000), payeeType: 'BPAY' }),
      'LIMIT_INVALID',
    ],
    [
      'the code of another kind of change',
      'PAY_ANYONE',
      (v) => limitChange(v.transactionId, v.code),
      '1003',
    ],
  ])('refuses %s', async (_label, kind, body, errorId) => {
    const { call, verify } = await signedIn('single.investor');
    const response = await call(
      'PUT',
      `${API}/accounts/acc-7f3c9a21/daily-limit`,
      body(await verify(kind)),
    );
    expect([response.statusCode, response.json()[0].errorId]).toEqual([422, errorId]);
  });

  // Each row has one field wrong or left out, so the message expected can only be about that
  // field.
  it.each([
    [
      'a biller without a name',
      { payeeType: 'BPAY', code: '23796', crn: '1234', accountName: ' ' },
      'Enter a biller name of at most 64 characters.',
    ],
    [
      'a biller with a short code',
      { payeeType: 'BPAY', code: '237', crn: '1234', accountName: 'Water' },
      'Enter a valid biller code.',
    ],
    [
      'a biller whose code no biller has',
      { payeeType: 'BPAY', code: '99999', crn: '1234', accountName: 'Water' },
      'Enter a valid biller code.',
    ],
    [
      'a payee whose BSB no bank has',
      { payeeType: 'PAY_ANYONE', accountName: 'J Citizen', accountId: '12345678', code: '999999' },
      'Enter a valid BSB.',
    ],
    [
      'a payee without a BSB',
      { payeeType: 'PAY_ANYONE', accountName: 'J Citizen', accountId: '12345678' },
      'Enter a valid BSB.',
    ],
  ])('refuses to add %s with what to correct', async (_label, toPayeeDto, message) => {
    const { call, verify } = await signedIn('single.investor');
    // The payee type doubles as the kind of verification, so the code fits the change and the
    // refusal is about the payee's details.
    const { transactionId, code } = await verify(toPayeeDto.payeeType);
    const response = await call('POST', `${API}/accounts/acc-7f3c9a21/payees`, {
      request: { transactionId, toPayeeDto },
      smsCode: code,
    });
    expect([response.statusCode, response.json()[0]]).toMatchObject([
      422,
      { errorId: 'PAYEE_INVALID', message },
    ]);
  });

  it("refuses another user's verification, and an account the user may not manage", async () => {
    const { call, verify, login } = await signedIn('single.investor');
    const mine = await verify('CHANGE_DAILY_LIMIT');
    const other = await login('multi.investor');
    // The second user submits the first user's id and right code for an account of their own, so
    // only the verification is foreign. The answer is the same 1003 as for a wrong code.
    const stolen = await call(
      'PUT',
      `${API}/accounts/acc-2b6d8f14/daily-limit`,
      limitChange(mine.transactionId, mine.code),
      other,
    );
    expect(stolen.json()[0].errorId).toBe('1003');
    // The reverse case: the verification is the user's own, but the account is not, and the answer
    // is 404 as for an unknown account.
    const foreign = await call(
      'PUT',
      `${API}/accounts/acc-2b6d8f14/daily-limit`,
      limitChange(mine.transactionId, mine.code),
    );
    expect(foreign.statusCode).toBe(404);
  });
});

describe('a verification bound to what it approves', () => {
  // Two accounts of one user, both allowed to manage payees.
  const A = 'acc-2b6d8f14';
  const B = 'acc-9e4a7c30';
  // The refusal of a right code used for an account or a change other than its own. A wrong code
  // gets 1003 instead, so the rows below can tell the two apart.
  const OTHER = 'SMS_CODE_OTHER_CHANGE';
  type Change = { payee: string } | { limit: number };
  /** Where and what is submitted, with the right or a wrong code; a status, or the refusal's id. */
  type Submission = [
    account: string,
    change: Change,
    code: 'right' | 'wrong',
    answer: number | string,
  ];
  // Only the account number varies, so '111' and '222' are two different changes while '111' sent
  // twice is the same one.
  const payee = (accountId: string) => ({
    payeeType: 'PAY_ANYONE',
    accountName: 'J Citizen',
    code: '062000',
    accountId,
  });

  // Each row gives a label, the kind of verification, the account the code is asked for, the
  // submissions in order, and how many payees account A gains. Order matters, as the first change
  // to go through claims the code. With `undefined` as the account, that first use also binds the
  // code to its account: A succeeds, then B is refused.
  it.each<[string, string, string | undefined, Submission[], number]>([
    [
      'a payee for another account than the code was sent for, then for its own',
      'PAY_ANYONE',
      A,
      [
        [B, { payee: '111' }, 'right', OTHER],
        [A, { payee: '111' }, 'right', 200],
      ],
      1,
    ],
    [
      'the same payee again with the same code, answered as the first time',
      'PAY_ANYONE',
      A,
      [
        [A, { payee: '111' }, 'right', 200],
        [A, { payee: '111' }, 'right', 200],
      ],
      1,
    ],
    [
      'another payee with a used code',
      'PAY_ANYONE',
      A,
      [
        [A, { payee: '111' }, 'right', 200],
        [A, { payee: '222' }, 'right', OTHER],
      ],
      1,
    ],
    [
      'the same payee with a wrong code once the code is used',
      'PAY_ANYONE',
      A,
      [
        [A, { payee: '111' }, 'right', 200],
        [A, { payee: '111' }, 'wrong', '1003'],
      ],
      1,
    ],
    [
      'a code asked for no account, used on one and then on another',
      'PAY_ANYONE',
      undefined,
      [
        [A, { payee: '111' }, 'right', 200],
        [B, { payee: '111' }, 'right', OTHER],
      ],
      1,
    ],
    [
      'a used limit code for another amount',
      'CHANGE_DAILY_LIMIT',
      A,
      [
        [A, { limit: 100_000 }, 'right', 204],
        [A, { limit: 10_000 }, 'right', OTHER],
      ],
      0,
    ],
  ])('%s', async (_label, kind, askedFor, submissions, payeesAdded) => {
    const { call, verify } = await signedIn('multi.investor');
    const payeeCount = async (account: string): Promise<number> =>
      (await call('GET', `${API}/accounts/${account}/payees`)).json().length;
    const payeeCounts = () => Promise.all([A, B].map(payeeCount));
    // Counted before any submission, so the check at the end rests on the difference and not on
    // how many payees the accounts start with.
    const before = await payeeCounts();
    const { transactionId, code } = await verify(kind, undefined, askedFor);
    const answers: Array<number | string> = [];
    const bodies = new Set<string>();
    for (const [account, change, given] of submissions) {
      const smsCode = given === 'right' ? code : otherCode(code);
      const response =
        'payee' in change
          ? await call('POST', `${API}/accounts/${account}/payees`, {
              request: { transactionId, toPayeeDto: payee(change.payee) },
              smsCode,
            })
          : await call(
              'PUT',
              `${API}/accounts/${account}/daily-limit`,
              limitChange(transactionId, smsCode, change.limit),
            );
      // Only a 422 is read as a refusal with an id. Another status is recorded as its number, so
      // an unexpected 404 or 500 shows up in the comparison below.
      const refused = response.statusCode === 422;
      answers.push(refused ? response.json()[0].errorId : response.statusCode);
      if (!refused) bodies.add(response.body);
    }
    expect(answers).toEqual(submissions.map((submission) => submission[3]));
    // Every change that went through answered alike: one change, one answer.
    expect(bodies.size).toBeLessThanOrEqual(1);
    // A gains a payee once even when the same change succeeded twice, and B gains none in any row.
    expect(await payeeCounts()).toEqual([(before[0] ?? 0) + payeesAdded, before[1]]);
    const limits = (await call('GET', `${API}/accounts/${A}/payees`)).json()[0].dailyLimitDto;
    // The second submission asked for 10,000 with the used code; the 100,000 of the first must
    // stand.
    if (kind === 'CHANGE_DAILY_LIMIT') expect(limits.payAnyoneLimit).toBe(100_000);
  });

  it('says why it refuses a code of another account or another change', async () => {
    const { call, verify } = await signedIn('multi.investor');
    const { transactionId, code } = await verify('PAY_ANYONE', undefined, A);
    const add = (account: string, accountId: string) =>
      call('POST', `${API}/accounts/${account}/payees`, {
        request: { transactionId, toPayeeDto: payee(accountId) },
        smsCode: code,
      });
    const messages = [];
    // The three calls are awaited one after another, in this order. The refusal for account B must
    // not use the code up, or the payee for A would not be added next; only after that is '222' a
    // different change.
    for (const response of [await add(B, '111'), await add(A, '111'), await add(A, '222')]) {
      messages.push(response.statusCode === 422 ? response.json()[0].message : 'added');
    }
    expect(messages).toEqual([
      expect.stringContaining('another account'),
      'added',
      expect.stringContaining('different change'),
    ]);
  });

  it.each([
    ['for another account than it was first asked for', 'other account'],
    ['once the mobile is locked', 'locked'],
  ])('sends no new code %s', async (_label, situation) => {
    const { call, verify } = await signedIn('multi.investor');
    const { transactionId, code } = await verify('CHANGE_DAILY_LIMIT', undefined, A);
    if (situation === 'locked') {
      // Three wrong codes in a row set the lock. The other row skips this, so its refusal can only
      // come from the account.
      for (let guess = 0; guess < 3; guess += 1) {
        await call(
          'PUT',
          `${API}/accounts/${A}/daily-limit`,
          limitChange(transactionId, otherCode(code)),
        );
      }
    }
    const sent = async () => (await call('GET', '/demo/sms-inbox')).json().messages.length;
    const before = await sent();
    // The locked case asks for the same account as before, so the lock alone explains its refusal.
    const response = await call('POST', `${API}/two-factor/challenge`, {
      transactionId,
      accountId: situation === 'locked' ? A : B,
    });
    expect([response.statusCode, response.json()[0].errorId]).toEqual([
      422,
      situation === 'locked' ? 'CAP-ERROR-0008' : OTHER,
    ]);
    // A refusal alone is not enough: the inbox must not have grown either.
    expect(await sent()).toBe(before);
  });
});

describe('alert reads', () => {
  // An account refused for want of a permission gives 403, while an adviser's list that is not the
  // user's own gives 404. A message request with a start date and no end is refused as malformed,
  // with 400.
  it.each([
    [
      'the service requests of an account without the permission',
      'multi.investor',
      `${API}/accounts/acc-5a1f3d72/service-requests`,
      403,
    ],
    [
      "another adviser's service requests",
      'adviser.clients',
      `${API}/advisers/prf-93a6e0c4/service-requests?days=90`,
      404,
    ],
    [
      'an investor as an adviser',
      'single.investor',
      `${API}/advisers/prf-5c1e9a40/service-requests?days=90`,
      404,
    ],
    ['messages without a window', 'single.investor', `${API}/messages?startDate=2025-01-01`, 400],
  ])('refuse %s', async (_label, username, url, status) => {
    const { call } = await signedIn(username);
    expect((await call('GET', url)).statusCode).toBe(status);
  });

  it("give an adviser the clients' requests updated within the days asked", async () => {
    const { call } = await signedIn('adviser.clients');
    const recent = (
      await call('GET', `${API}/advisers/prf-41c7d9b2/service-requests?days=90`)
    ).json();
    const all = (
      await call('GET', `${API}/advisers/prf-41c7d9b2/service-requests?days=366`)
    ).json();
    // Updated 91 and 120 days ago: only the longer window has them.
    expect(all.length - recent.length).toBe(2);
    // The difference in length does not show which requests were left out, so the shorter list is
    // also searched for a reference and an account number that must be absent.
    expect(recent.map((r: { crn?: string }) => r.crn)).not.toContain('SR-2024-012205');
    expect(recent.map((r: { accountNumber: string }) => r.accountNumber)).not.toContain(
      'S30012655',
    );
  });
});

/*
 * Exercises the personal-details, address-search and SMS-check services over HTTP against one
 * platform that the tests share. The platform's context is reset before each test, and a user is
 * signed in after that. For an investor's own details the order is fixed: analyse, challenge, read
 * the code from the demo inbox, authenticate, and then read or update. Refused updates are judged
 * twice, by the error that comes back and by comparing the seed record with a copy taken
 * beforehand. The last two blocks cover address suggestions and who may open a client record.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type ContactDetailsUpdate,
  clearThrottleCache,
  personalDetailsService,
  qasAddressService,
  twoFaWithSessionCookieService,
} from '../../platform/backend';
import { startPlatform, type TestPlatform } from './platform';

/** single.investor, and multi.investor's record. */
const AVA = 'prf-5c1e9a40';
const NOAH = 'prf-8d2b4e17';

let platform: TestPlatform;

beforeAll(async () => {
  platform = await startPlatform();
});

beforeEach(() => {
  // Updates write into the context's state, so without this reset a test would meet phones and
  // addresses left by an earlier one. Outer hooks run before nested ones, so the sign-in below
  // happens in the fresh state.
  platform.server.context.reset();
});

afterAll(async () => {
  await platform.close();
});

/**
 * Takes the last message of the inbox, so it must run after a challenge has resolved. With an
 * empty inbox it gives the string "undefined" and does not throw.
 */
const newestCode = async () => {
  const inbox = (await (await fetch(`${platform.url}/demo/sms-inbox`)).json()) as {
    messages: Array<{ code: string }>;
  };
  return String(inbox.messages.at(-1)?.code);
};

/** Passes the SMS check of the signed-in investor's own details. */
async function passCheck() {
  // The same context is handed on to the challenge and then to the authentication, which adds the
  // code to it.
  const context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
  expect(context.twoFactorAuthRequired).toBe(true);
  // The mask keeps the first two and the last three digits of the device number, 0412345381, which
  // `getDeviceDetails` gives in full once the check has passed.
  await expect(twoFaWithSessionCookieService.challenge(context)).resolves.toEqual({
    maskedDeviceNumber: '04XX XXX 381',
  });
  await twoFaWithSessionCookieService.authenticate({
    ...context,
    smsCode: await newestCode(),
    userId: null,
  });
  // Forgets what the throttle holds, so that reads after the check are asked afresh and not
  // answered from before it.
  clearThrottleCache();
}

/**
 * A refused call rejects with an array of errors. This expects exactly one entry, matched by its
 * `errorId` alone, whatever other fields it carries.
 */
const refusal = (errorId: string) => [expect.objectContaining({ errorId })];
const suggest = (data: string) =>
  qasAddressService.getQasAddressSuggestions('', 'au-addresses', {
    data,
    productKey: 'KESTROVA_MOBILE',
  });

describe("an investor's own details", () => {
  let token: string;
  beforeEach(async () => {
    // The token is kept for the test that posts with plain `fetch` and has to set the session
    // header itself.
    token = await platform.signIn('single.investor');
  });

  it('are refused before the SMS check, and after a wrong code; read within a quarter hour of a right one', async () => {
    await expect(personalDetailsService.getCustomerDetails(AVA)).rejects.toEqual(
      refusal('USER_DETAILS_CHECK_REQUIRED'),
    );
    const context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
    await twoFaWithSessionCookieService.challenge(context);
    const code = await newestCode();
    // Adding one and wrapping at a million gives a code that differs from the right one, and the
    // padding keeps it six digits long: 000041 becomes 000042, and 999999 becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await expect(
      twoFaWithSessionCookieService.authenticate({ ...context, smsCode: wrong, userId: null }),
    ).rejects.toEqual(refusal('1003'));
    // An attempt with a wrong code must not count as a passed check.
    await expect(personalDetailsService.getUsername(AVA)).rejects.toEqual(
      refusal('USER_DETAILS_CHECK_REQUIRED'),
    );
    // Uses the context and code of the first challenge, which shows that one wrong answer does not
    // use the challenge up.
    await twoFaWithSessionCookieService.authenticate({ ...context, smsCode: code, userId: null });
    clearThrottleCache();

    await expect(personalDetailsService.getUsername(AVA)).resolves.toBe('single.investor');
    await expect(personalDetailsService.getDeviceDetails(AVA)).resolves.toEqual({
      deviceNumber: '0412345381',
    });
    expect((await personalDetailsService.getCustomerDetails(AVA)).lastName).toBe('Tran');
    // Once the check has passed, a new analysis of the same kind asks for no second one in this
    // session.
    await expect(twoFaWithSessionCookieService.analyse('USER_DETAILS')).resolves.toEqual({
      kind: 'USER_DETAILS',
      twoFactorAuthRequired: false,
    });
    // Another investor's record stays unknown, check or not.
    await expect(personalDetailsService.getCustomerDetails(NOAH)).rejects.toMatchObject({
      status: 404,
    });
  });

  it('stay closed to a second sign-in that replays the code of the first', async () => {
    const context = await twoFaWithSessionCookieService.analyse('USER_DETAILS');
    await twoFaWithSessionCookieService.challenge(context);
    // Kept whole because the identical answer is sent three times: twice in this session and once
    // in the next.
    const answer = { ...context, smsCode: await newestCode(), userId: null };
    await twoFaWithSessionCookieService.authenticate(answer);
    // The same sign-in sending its code again is answered as the first time.
    await twoFaWithSessionCookieService.authenticate(answer);

    // Opens a new session and points the service layer at it, so the answer below differs from the
    // first only in the session that sends it.
    await platform.signIn('single.investor');
    await expect(twoFaWithSessionCookieService.authenticate(answer)).rejects.toEqual(
      refusal('SMS_CODE_OTHER_CHANGE'),
    );
    // The replay must also leave the details closed, not merely return an error.
    await expect(personalDetailsService.getUsername(AVA)).rejects.toEqual(
      refusal('USER_DETAILS_CHECK_REQUIRED'),
    );
  });

  it('refuse an update before the check and change nothing', async () => {
    // A deep copy is needed because the platform could change the record in place; a plain
    // reference would then change with it and the comparison would prove nothing.
    const before = structuredClone(platform.server.context.state.seed.customers[AVA]);
    await expect(
      personalDetailsService.updateContactDetails({
        phones: [{ action: 'ADD', number: '0293271100', type: 'PERSONAL_TELEPHONE' }],
      }),
    ).rejects.toEqual(refusal('USER_DETAILS_CHECK_REQUIRED'));
    expect(platform.server.context.state.seed.customers[AVA]).toEqual(before);
  });

  // biome-ignore format: one row per refused update reads as the table it is.
  it.each<[string, ContactDetailsUpdate, string]>([
    ['a stale version', { emails: [{ action: 'MODIFY', key: 'em-ava-1', email: 'a@b.com', modificationSeq: 0, type: 'PRIMARY' }] }, 'STALE_CONTACT_DETAILS'],
    ['an unknown key', { phones: [{ action: 'DELETE', key: 'ph-nobody' }] }, 'UNKNOWN_CONTACT_KEY'],
    ['a second additional e-mail', { emails: [{ action: 'ADD', email: 'one@b.com', type: 'OTHER' }, { action: 'ADD', email: 'two@b.com', type: 'OTHER' }] }, 'TOO_MANY_EMAILS'],
    ['an unknown address identifier', { addresses: [{ action: 'ADD', usage: 'POSTAL', identifier: 'NSW-999999' }] }, 'UNKNOWN_ADDRESS'],
    ['the restricted office address, by its identifier', { addresses: [{ action: 'ADD', usage: 'POSTAL', identifier: 'NSW-002437' }] }, 'RESTRICTED_ADDRESS'],
    ['the restricted office address, by its parts', { addresses: [{ action: 'ADD', usage: 'POSTAL', type: 'STANDARD', floorNumber: '9', streetNumber: '60', streetName: 'margaret', streetType: 'Street', city: 'Sydney', state: 'NSW', postCode: '2000' }] }, 'RESTRICTED_ADDRESS'],
    ['the restricted office address, in free lines', { addresses: [{ action: 'ADD', usage: 'POSTAL', type: 'FREEFORM', addressLine1: 'Level 9, 60 Margaret Street', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'RESTRICTED_ADDRESS'],
    ['a PO box as residential address, by its parts', { addresses: [{ action: 'MODIFY', key: 'ad-ava-1', modificationSeq: 1, usage: 'RESIDENTIAL', type: 'FREEFORM', addressLine1: 'PO Box 12', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'PO_BOX_RESIDENTIAL'],
    ['a locked bag as residential address, by its street', { addresses: [{ action: 'MODIFY', key: 'ad-ava-1', modificationSeq: 1, usage: 'RESIDENTIAL', type: 'STANDARD', streetName: 'Locked Bag 3', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'PO_BOX_RESIDENTIAL'],
    ['a PO box as residential address, after a street number', { addresses: [{ action: 'MODIFY', key: 'ad-ava-1', modificationSeq: 1, usage: 'RESIDENTIAL', type: 'FREEFORM', streetNumber: '1', addressLine1: 'PO Box 12', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'PO_BOX_RESIDENTIAL'],
    ['a PO box as residential address, on its second line', { addresses: [{ action: 'MODIFY', key: 'ad-ava-1', modificationSeq: 1, usage: 'RESIDENTIAL', type: 'FREEFORM', addressLine1: 'Tower One', addressLine2: 'PO Box 12', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'PO_BOX_RESIDENTIAL'],
    ['a PO box as residential address, written with stops', { addresses: [{ action: 'MODIFY', key: 'ad-ava-1', modificationSeq: 1, usage: 'RESIDENTIAL', type: 'FREEFORM', addressLine1: 'P.O. Box 12', city: 'SYDNEY', state: 'NSW', postCode: '2000' }] }, 'PO_BOX_RESIDENTIAL'],
    ['an eleventh additional phone', { phones: Array.from({ length: 11 }, (_, index) => ({ action: 'ADD' as const, number: `029327${String(1100 + index)}`, type: 'PERSONAL_TELEPHONE' })) }, 'TOO_MANY_PHONES'],
  ])('refuse %s, changing nothing', async (_case, update, errorId) => {
    // With the check passed, the refusal has to come from the rule the row names and not from
    // USER_DETAILS_CHECK_REQUIRED, which would otherwise answer first.
    await passCheck();
    const before = structuredClone(platform.server.context.state.seed.customers[AVA]);
    await expect(personalDetailsService.updateContactDetails(update)).rejects.toEqual(refusal(errorId));
    // For rows with several entries this also shows that none of them was kept: the eleven phones
    // run from 0293271100 to 0293271110, and not even the first ten stay.
    expect(platform.server.context.state.seed.customers[AVA]).toEqual(before);
  });

  // biome-ignore format: one row per malformed update reads as the table it is.
  it.each<[string, unknown, RegExp]>([
    ['a state that is none of Australia\'s', { addresses: [{ action: 'ADD', usage: 'POSTAL', streetName: 'High', city: 'MELBOURNE', state: 'Narnia', postCode: '3000' }] }, /^body\.addresses\.0\.state: /],
    ['a postcode of letters', { addresses: [{ action: 'ADD', usage: 'POSTAL', streetName: 'High', city: 'MELBOURNE', state: 'VIC', postCode: 'ABCDEFGHIJ' }] }, /^body\.addresses\.0\.postCode: /],
    ['an address line of half a megabyte', { addresses: [{ action: 'ADD', usage: 'POSTAL', addressLine1: 'x'.repeat(500_000), city: 'MELBOURNE', state: 'VIC', postCode: '3000' }] }, /^body\.addresses\.0\.addressLine1: Too long/],
    ['an address line broken in two', { addresses: [{ action: 'ADD', usage: 'POSTAL', addressLine1: '5 High Street\r\nMELBOURNE', city: 'MELBOURNE', state: 'VIC', postCode: '3000' }] }, /^body\.addresses\.0\.addressLine1: Line breaks/],
    ['a phone number with a control character', { phones: [{ action: 'ADD', number: '0293\u0000271100', type: 'PERSONAL_TELEPHONE' }] }, /^body\.phones\.0\.number: Line breaks/],
    ['fifty phones in one post', { phones: Array.from({ length: 50 }, () => ({ action: 'ADD', number: '0293271100', type: 'OTHER' })) }, /^body\.phones: /],
  ])('refuse %s as malformed, changing nothing', async (_case, update, error) => {
    await passCheck();
    const before = structuredClone(platform.server.context.state.seed.customers[AVA]);
    // Posts past the service layer, so the body can have shapes the update type forbids and the
    // test sees the raw status and text. The session header must therefore be given by hand.
    const response = await fetch(`${platform.url}/ng/secure/api/v1_0/personal-details/contact-details`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', securityToken: token },
      body: JSON.stringify(update),
    });
    // Status and body are compared as one object so that a failure shows both. Each pattern starts
    // with the path of the field at fault, such as `body.addresses.0.state`.
    expect({ status: response.status, body: await response.json() }).toEqual({ status: 400, body: { error: expect.stringMatching(error) } });
    expect(platform.server.context.state.seed.customers[AVA]).toEqual(before);
  });

  it('keep a record to ten additional phones however they are added', async () => {
    await passCheck();
    // Gives each index its own number, from 0293271100 for 0 to 0293271110 for 10, so no two
    // phones in this test are alike.
    const phone = (index: number) => ({
      action: 'ADD' as const,
      number: `029327${1100 + index}`,
      type: 'OTHER',
    });
    await personalDetailsService.updateContactDetails({
      phones: Array.from({ length: 10 }, (_, index) => phone(index)),
    });
    // A single phone is a small update in itself, so this refusal shows that the limit counts what
    // the record already holds and not just what one post brings.
    await expect(
      personalDetailsService.updateContactDetails({ phones: [phone(10)] }),
    ).rejects.toEqual(refusal('TOO_MANY_PHONES'));
    // Eleven is the ten additional phones plus the one the seed record starts with; the refused
    // phone is not among them.
    expect(platform.server.context.state.seed.customers[AVA]?.phones).toHaveLength(11);
  });

  it('refuse a PO box as residential address, and take it as postal', async () => {
    await passCheck();
    // The identifier comes from a search, as it would for a user choosing a suggestion, so the
    // test does not need to know it.
    const [poBox] = (await suggest('po box 7 sydney')).Items;
    expect(poBox?.DisplayText).toBe('PO Box 7, SYDNEY NSW 2000');
    const address = {
      action: 'MODIFY' as const,
      key: 'ad-ava-1',
      modificationSeq: 1,
      identifier: poBox?.AddressIdentifier,
    };
    // The update names the PO box by identifier alone, so the platform has to look the address up
    // to see what it is; no text in the update gives it away.
    await expect(
      personalDetailsService.updateContactDetails({
        addresses: [{ ...address, usage: 'RESIDENTIAL' }],
      }),
    ).rejects.toEqual(refusal('PO_BOX_RESIDENTIAL'));
    await personalDetailsService.updateContactDetails({
      addresses: [{ action: 'ADD', usage: 'POSTAL', identifier: poBox?.AddressIdentifier }],
    });
    // Makes the next read fetch the record as it stands after the update.
    clearThrottleCache();
    const record = await personalDetailsService.getCustomerDetails(AVA);
    // The street of the primary address is still the old one, so the refused change left it alone,
    // while the PO box stands beside it as a non-primary entry.
    expect(record.primaryAddress).toMatchObject({ streetName: 'Bay' });
    expect(record.addresses?.find((entry) => !entry.primary)).toMatchObject({
      poBox: '7',
      city: 'SYDNEY',
    });
  });
});

describe('the address index', () => {
  it('suggests by word prefix, each word matching its own', async () => {
    await platform.signIn('single.investor');
    // Each typed word has to begin some word of the address: "melb" matches MELBOURNE and "high"
    // matches High. Comparing the whole list shows that nothing else is suggested.
    const titles = (await suggest('5/10 high melb')).Items.map((item) => item.DisplayText);
    expect(titles).toEqual(['5/10 High Street, MELBOURNE VIC 3000']);
    expect((await suggest('level 9 60 margaret')).Items.map((item) => item.DisplayText)).toContain(
      'Level 9, 60 Margaret Street, SYDNEY NSW 2000',
    );
    // A search without a match gives an empty list, not an error.
    expect((await suggest('zzzz')).Items).toEqual([]);
  });
});

describe("an adviser's client", () => {
  it("is read for the open account of an own client, never for another adviser's", async () => {
    await platform.signIn('adviser.clients');
    expect(await personalDetailsService.getClientDetails('cli-ava-tran')).toMatchObject({
      lastName: 'Tran',
    });
    // The refusal is a 404, so the adviser is not told whether such a client exists.
    await platform.signIn('adviser.roles');
    await expect(personalDetailsService.getClientDetails('cli-noah-kelly')).rejects.toMatchObject({
      status: 404,
    });
    // An investor gets the same 404 through the client route, even for the client id that the
    // first adviser could open.
    await platform.signIn('single.investor');
    await expect(personalDetailsService.getClientDetails('cli-ava-tran')).rejects.toMatchObject({
      status: 404,
    });
  });
});

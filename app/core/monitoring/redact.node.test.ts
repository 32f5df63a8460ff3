import { describe, expect, it } from 'vitest';
import { isSensitiveName, REDACTED, redactRecord, redactText } from './redact';

describe('redaction', () => {
  it.each([
    ['password', true],
    ['securityToken', true],
    ['sms_code', true],
    ['smsCode', true],
    ['x-auth-token', true],
    ['pin', true],
    ['Passcode', true],
    ['passCode', true],
    ['pass_code', true],
    ['oneTimeCode', true],
    ['one-time-code', true],
    ['twoFactorCode', true],
    ['2faCode', true],
    ['mfaCode', true],
    ['onetimecode', true],
    ['pwd', true],
    ['pass_word', true],
    ['errorCode', false],
    ['postcode', false],
    ['code', false],
    ['signInOption', false],
    ['simplifiedSignInArchitecture', false],
    ['dd.pageInteractions', false],
    ['kestrovaId', false],
  ])('field %s is secret: %s', (name, expected) => {
    expect(isSensitiveName(name)).toBe(expected);
  });

  it.each([
    [
      'Sign-in failed: password=Harbour#2041 for user',
      `Sign-in failed: password=${REDACTED} for user`,
    ],
    ['{"username":"ann","passcode":"482913"}', `{"username":"ann","passcode":"${REDACTED}"}`],
    ['{\\"pin\\":\\"1234\\"}', `{\\"pin\\":\\"${REDACTED}\\"}`],
    ['{"pinCode":"2580"}', `{"pinCode":"${REDACTED}"}`],
    ['oneTimeCode=731904&next=1', `oneTimeCode=${REDACTED}&next=1`],
    ['two-factor code: 118822', `two-factor code: ${REDACTED}`],
    ['pwd=Harbour#2041', `pwd=${REDACTED}`],
    ['GET /x?securityToken=abc.def&page=2', `GET /x?securityToken=${REDACTED}&page=2`],
    ['sms code: 551208 rejected', `sms code: ${REDACTED} rejected`],
    ['Authorization: Bearer eyJhbGci.x-y_z=', `Authorization: Bearer ${REDACTED}`],
    ['retry with token tok-9f8e7d6c5b', `retry with token ${REDACTED}`],
    ['wrong pin 4321 entered', `wrong pin ${REDACTED} entered`],
    ['one-time code 112233 expired', `one-time code ${REDACTED} expired`],
    [
      'GET /x?next=%2Fa%3FsecurityToken%3Dabc123%26page%3D2',
      `GET /x?next=%2Fa%3FsecurityToken%3D${REDACTED}%26page%3D2`,
    ],
    ['token expired, sign in again', 'token expired, sign in again'],
    [
      'Failed to parse URL from x/eam/servlet/getEamInterfaceData?uid=ann.lee&ts=17',
      `Failed to parse URL from x/eam/servlet/getEamInterfaceData?uid=${REDACTED}&ts=17`,
    ],
    ['EAM_ERROR_0003 at line 12', 'EAM_ERROR_0003 at line 12'],
    // A secret's name, then any separator, then its value.
    ['password is Harbour#2041', `password is ${REDACTED}`],
    ['Passcode entered: 4829', `Passcode entered: ${REDACTED}`],
    ['sms code is 123456', `sms code is ${REDACTED}`],
    ['code: 123456', `code: ${REDACTED}`],
    ['retry with token "tok-9f8e"', `retry with token "${REDACTED}"`],
    ['password\uff1aHarbour#2041', `password\uff1a${REDACTED}`],
    ['secret => s3cr3t-value', `secret => ${REDACTED}`],
    ['pin -> 4829', `pin -> ${REDACTED}`],
    ['passcode - 4829', `passcode - ${REDACTED}`],
    ["{'otp': '551208'}", `{'otp': '${REDACTED}'}`],
    ['PIN set to 4829', `PIN set to ${REDACTED}`],
    // A user name, then a password-like token after a separator.
    [
      'invalid credentials for single.investor / Harbour#2041',
      `invalid credentials for single.investor / ${REDACTED}`,
    ],
    ['sign-in refused: ann.lee:Harbour#2041', `sign-in refused: ann.lee:${REDACTED}`],
    ['rejected ann@example.com | s3cret!pass', `rejected ann@example.com | ${REDACTED}`],
    ['single.investor : Kangaroo7 failed', `single.investor : ${REDACTED} failed`],
    [
      'invalid credentials: single.investor, Harbour#2041',
      `invalid credentials: ${REDACTED}, ${REDACTED}`,
    ],
    [
      'auth failed for user=single.investor pwd=Harbour#2041',
      `auth failed for user=single.investor pwd=${REDACTED}`,
    ],
    [
      'invalid credentials for single.investor Harbour#2041',
      `invalid credentials for single.investor ${REDACTED}`,
    ],
    // The name and its password are masked first; the keyed value then takes the mask whole.
    ['credentials=single.investor:Harbour#2041', `credentials=${REDACTED}`],
    ['pwd=[redacted] again', `pwd=${REDACTED} again`],
    [
      'GET https://single.investor:Harbour#2041@api.kestrova.example/x failed',
      `GET https://single.investor:${REDACTED}@api.kestrova.example/x failed`,
    ],
    // ... and what names no secret's value stays.
    ['password is required', 'password is required'],
    ['HTTP status code: 503', 'HTTP status code: 503'],
    ['spinner 42 shown', 'spinner 42 shown'],
    ['token-refresh failed', 'token-refresh failed'],
    ['at render (first-screen.js:1042:17)', 'at render (first-screen.js:1042:17)'],
    [
      'GET https://api.kestrova.example/ng/v1_0/accounts2x failed',
      'GET https://api.kestrova.example/ng/v1_0/accounts2x failed',
    ],
    ['signed in as single.investor / accounts', 'signed in as single.investor / accounts'],
    ['react-native.web / v0.19.13', 'react-native.web / v0.19.13'],
    ['http://127.0.0.1:8080/ answered', 'http://127.0.0.1:8080/ answered'],
    ['react-native.web v0.19.13 loaded', 'react-native.web v0.19.13 loaded'],
    [
      'at HTMLButtonElement.onClick (index-4f2a.js:12:7)',
      'at HTMLButtonElement.onClick (index-4f2a.js:12:7)',
    ],
    [
      'GET https://api.kestrova.example:8443/x failed',
      'GET https://api.kestrova.example:8443/x failed',
    ],
  ])('%s is reported as %s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('masks known secret values wherever they appear, and keeps ordinary fields', () => {
    const token = 'tok-9f8e7d6c5b';
    expect(
      redactRecord(
        { message: `request with ${token} failed`, password: 'x', status: 401, nested: {} },
        [token],
      ),
    ).toEqual({ message: `request with ${REDACTED} failed`, status: 401 });
  });

  // An error can carry a long run of word characters (an answer's body, an encoded value); a
  // search that tried every start of it against every length before it took a minute.
  it.each([
    ['one long word', 'a'.repeat(200_000)],
    ['a long dotted word', 'a.'.repeat(100_000)],
    ['a long word after an address', `//${'a'.repeat(200_000)}:`],
    ['a long word of keywords', 'token'.repeat(40_000)],
  ])('reads %s once through', (_label, text) => {
    expect(redactText(text)).toBe(text);
  });
});

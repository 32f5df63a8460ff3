/*
 * Checks contactFlags row by row against a fake permission lookup, covering both scopes, both
 * kinds of user, a missing profile and a missing account. The lookup matches key and scope
 * together, so a permission held in one scope says nothing about another.
 */
import { describe, expect, it } from 'vitest';
import {
  PERMISSION_KEY_FEATURE_CHATBOT as CHAT,
  contactFlags,
  PERMISSION_KEY_FEATURE_SFT_COMPLETE as SFT,
} from './contactFlags';

const ACCOUNT = 'acc-1';

/** Permissions held as "key@scope". */
const holding =
  (...held: string[]) =>
  (key: string, scope: string) =>
    held.includes(`${key}@${scope}`);

describe('contactFlags', () => {
  // Columns are name, adviser, permissions held, profile loaded, account id and expected flags.
  // The last row holds the chat key at "undefined": if the rule asked for the account scope
  // without an account, the lookup would be given undefined, match that text and turn chat on.
  it.each([
    [
      'investor, nothing held',
      false,
      [],
      true,
      ACCOUNT,
      { sftComplete: false, chatAvailable: false },
    ],
    [
      'investor, chat at base',
      false,
      [`${CHAT}@base`],
      true,
      ACCOUNT,
      { sftComplete: false, chatAvailable: true },
    ],
    [
      'investor, chat on the account',
      false,
      [`${CHAT}@${ACCOUNT}`],
      true,
      ACCOUNT,
      { sftComplete: false, chatAvailable: true },
    ],
    [
      'investor, SFT at base',
      false,
      [`${SFT}@base`],
      true,
      ACCOUNT,
      { sftComplete: true, chatAvailable: false },
    ],
    [
      'investor, SFT on the account',
      false,
      [`${SFT}@${ACCOUNT}`],
      true,
      ACCOUNT,
      { sftComplete: true, chatAvailable: false },
    ],
    [
      'adviser, chat and SFT',
      true,
      [`${CHAT}@base`, `${SFT}@base`],
      true,
      undefined,
      { sftComplete: true, chatAvailable: true },
    ],
    [
      'adviser, nothing held',
      true,
      [],
      true,
      undefined,
      { sftComplete: false, chatAvailable: false },
    ],
    [
      'chat held but no profile yet',
      false,
      [`${CHAT}@base`],
      false,
      ACCOUNT,
      { sftComplete: false, chatAvailable: false },
    ],
    [
      'held on another account only',
      false,
      [`${CHAT}@other`, `${SFT}@other`],
      true,
      ACCOUNT,
      { sftComplete: false, chatAvailable: false },
    ],
    [
      'no account selected, account scope never asked',
      false,
      [`${CHAT}@undefined`],
      true,
      undefined,
      { sftComplete: false, chatAvailable: false },
    ],
  ] as const)('%s', (_name, adviser, held, profileLoaded, accountId, expected) => {
    // The adviser input is merged into the expected value, so each row also checks that it passes
    // through unchanged.
    expect(
      contactFlags({ adviser, profileLoaded, accountId, hasPermission: holding(...held) }),
    ).toEqual({ adviser, ...expected });
  });
});

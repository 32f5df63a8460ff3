/*
 * Checks the plain rules behind the changing-jobs form without rendering anything: which addresses
 * pass, what request the typed values become on each tab, and what the form starts with.
 */
import type { Account } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import {
  DO_IT_FOR_ME,
  DO_IT_MYSELF,
  MESSAGES,
  notificationOf,
  rules,
  startValues,
} from './changingJobs';

/**
 * Has two addresses, so the tests can tell that the first one is taken.
 */
const member = {
  key: { clientId: 'cli-1' },
  firstName: 'Liam',
  lastName: 'Fitzgerald',
  dateOfBirth: '1988-05-14',
  emails: [{ email: 'liam@example.com' }, { email: 'other@example.com' }],
};
/**
 * The logged-in client differs from the owner's `clientId`, which shows that the request carries
 * 'cli-me' and not 'cli-1'.
 */
const account = {
  accountId: 'acc-1',
  loggedInClientId: 'cli-me',
  owners: [member],
} as unknown as Account;

describe('the e-mail rule', () => {
  // Spaces around an address pass, while a space inside fails; the endings 'museum' and 'c0m' fail
  // too.
  it.each([
    ['liam@example.com', true],
    ['  liam@example.com  ', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['LIAM@EXAMPLE.COM', true],
    ['liam@example.museum', false],
    ['liam@example.c0m', false],
    ['liam@localhost', false],
    ['liam example@example.com', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    // `validate` answers true or the message to show, so `passes || message` is the expected value
    // in both cases.
    expect(rules.email.validate(text)).toBe(passes || MESSAGES.email);
    expect(rules.employerEmail.validate(text)).toBe(passes || MESSAGES.employerEmail);
  });
});

describe('the request', () => {
  // Holds values for both tabs, some with spaces around them, so the cases below show both the
  // trimming and what each tab leaves out.
  const typed = {
    doItMyself: 'SGPDFNotifyMe' as const,
    employerName: '  Pat Lee ',
    employerEmail: ' pay@employer.example.com ',
    email: ' liam@example.com ',
  };

  // On the first tab the employer's details go out as '' although they were typed; on the second
  // the `doItMyself` choice gives way to 'SGDoItForMe'.
  it.each([
    ['do it myself', DO_IT_MYSELF, 'SGPDFNotifyMe', '', ''],
    ['do it for me', DO_IT_FOR_ME, 'SGDoItForMe', 'Pat Lee', 'pay@employer.example.com'],
  ])('on %s', (_tab, tab, notificationType, employerContactName, employerEmailAddress) => {
    expect(notificationOf(account, tab, typed)).toEqual({
      clientId: 'cli-me',
      dateOfBirth: '1988-05-14',
      emailAddress: 'liam@example.com',
      employerContactName,
      employerEmailAddress,
      firstName: 'Liam',
      lastName: 'Fitzgerald',
      notificationType,
    });
  });

  it('sends an empty employer name as ""', () => {
    const sent = notificationOf(account, DO_IT_FOR_ME, { ...typed, employerName: undefined });
    expect(sent?.employerContactName).toBe('');
  });

  // The form's hook turns this undefined into an error, so nothing is sent.
  it('is not made for an account without an owner', () => {
    expect(notificationOf({ ...account, owners: [] }, DO_IT_MYSELF, typed)).toBeUndefined();
  });

  it('starts from the e-mail template and the member`s first address, else nothing', () => {
    expect(startValues(member)).toEqual({ doItMyself: 'SGNotifyMe', email: 'liam@example.com' });
    // An empty address fails the e-mail rule, so a member without one has to type it before
    // submitting.
    expect(startValues({ ...member, emails: [] }).email).toBe('');
    expect(startValues(undefined).email).toBe('');
  });
});

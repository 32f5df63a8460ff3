/*
 * Pins the texts and rows of a consent's sections: status lines, bank details, registry notices,
 * advice fees and terms. Each block feeds small builder-made consents to pure rule functions and
 * compares complete results, so row order and omitted rows count as much as the wording. The terms
 * cases also cover the two shapes the rule may return, a list of bullets or the name of a
 * component that draws them.
 */
import { describe, expect, it } from 'vitest';
import { aConsent, aDocument, aType, client } from '../testing/consents';
import {
  dollarComponentLine,
  feeRecipientLines,
  generateFeeInfoList,
  generatePercentageComponentList,
  generateSlidingScaleComponentList,
  importantInformationOf,
} from './feeRows';
import {
  bankDetailRows,
  clientAnswerLine,
  headerStatusLine,
  hinNotice,
  respondByText,
} from './sectionTexts';
import { termsBulletsOf, termsLabelOf } from './termsTexts';

/**
 * The request's own modification date. It differs from the client's date used further down, so a
 * line that picks the wrong one of the two fails.
 */
const CHANGED = '2025-03-10T09:00:00';

describe('the header’s status line', () => {
  // Turns positional table values into the status object, always with the same modification date.
  // Circumstances default to unchanged.
  const line = (
    status: string,
    pendingConsentFromUser: boolean,
    daysToExpire: number,
    circumstancesChanged = false,
  ) =>
    headerStatusLine(
      { status, pendingConsentFromUser, daysToExpire, circumstancesChanged },
      CHANGED,
    );
  // Days count only while the request is pending and the user's own answer is due: with 5 days
  // left but the user done, the line speaks of the remaining approvers. A pending request at -1
  // days gets no line at all, as "-1 days to respond" would make no sense. For ended requests the
  // days are ignored and the modification date is shown.
  it.each([
    ['pending', true, 0, false, { text: 'Expires today', colour: 'warning' }],
    ['pending', true, 1, false, { text: 'Expires tomorrow', colour: 'warning' }],
    ['pending', true, 5, false, { text: '5 days to respond', colour: 'warning' }],
    [
      'pending',
      false,
      5,
      false,
      { text: 'Pending consent from remaining approvers', colour: 'warning' },
    ],
    ['pending', true, -1, false, undefined],
    ['expired', false, -1, false, { text: 'Expired 10 Mar 2025', colour: 'baseShade4' }],
    ['cancelled', false, -1, false, { text: 'Stopped 10 Mar 2025', colour: 'baseShade4' }],
    ['approved', false, -1, false, { text: 'Consented 10 Mar 2025', colour: 'success' }],
    ['declined', false, -1, false, { text: 'Declined 10 Mar 2025', colour: 'danger' }],
    [
      'declined',
      false,
      -1,
      true,
      { text: 'Declined 10 Mar 2025 - Circumstances changed', colour: 'danger' },
    ],
  ])('%s, own pending %s, %i days, circumstances %s', (status, own, days, changed, expected) => {
    expect(line(status, own, days, changed)).toEqual(expected);
  });

  it('gives the reply-by time in Sydney', () => {
    // One timestamp is formatted twice, once as a date and once as a 12-hour time, so 17:00
    // becomes 05:00PM.
    expect(respondByText('2025-03-15T17:00:00')).toBe(
      'Respond by 15 Mar 2025 • 05:00PM (Sydney time)',
    );
  });

  // An approval or decline carries the client's own date, 1 March. Stopped and expired lines carry
  // the request's date, 10 March, because there the request ended and not the client's answer. An
  // unknown status such as "withdrawn" falls to the default and reads as expired.
  it.each([
    ['approved', 'Consented 01 Mar 2025', 'success'],
    ['declined', 'Declined 01 Mar 2025', 'danger'],
    ['pending', 'Pending consent', 'warning'],
    ['cancelled', 'Stopped 10 Mar 2025', 'baseShade4'],
    ['withdrawn', 'Expired 10 Mar 2025', 'baseShade4'],
  ])('a client who is %s reads %s', (clientConsentStatus, text, colour) => {
    expect(
      clientAnswerLine(
        client({ clientConsentStatus, lastModifiedDate: '2025-03-01T09:00:00' }),
        CHANGED,
      ),
    ).toEqual({ text, colour });
  });
});

describe('bank details', () => {
  // A simple stand-alone formatter passed in as the last argument, turning 062000 into 062-000. It
  // keeps these cases independent of the app's real formatter.
  const bsb = (value: string) => `${value.slice(0, 3)}-${value.slice(3)}`;
  // Holds account and biller fields together, so each case also proves that the rows of the other
  // kind stay out.
  const subject = {
    accountName: 'Isla Morgan',
    accountNumber: '10442298',
    bsb: '062000',
    billerCode: '23796',
    billerName: 'Council',
    crn: '441',
  };
  // Only BPAY has a branch of its own; the other subgroups share the account rows. The nickname is
  // absent from the base subject, so its row shows up only in the first case and is dropped, not
  // left blank, in the others.
  it.each([
    [
      'linkedAccount',
      { ...subject, nickname: 'Everyday' },
      [
        ['Account name', 'Isla Morgan'],
        ['Nickname', 'Everyday'],
        ['Account number', '10442298'],
        ['BSB', '062-000'],
      ],
    ],
    [
      'payAnyone',
      subject,
      [
        ['Account name', 'Isla Morgan'],
        ['Account number', '10442298'],
        ['BSB', '062-000'],
      ],
    ],
    [
      'BPAY',
      subject,
      [
        ['Biller code', '23796 - Council'],
        ['CRN', '441'],
      ],
    ],
  ])('%s rows', (subgroup, given, rows) => {
    // The subject type can be any text here because the rows are chosen by the subgroup argument
    // and read only the subject.
    expect(
      bankDetailRows(
        aConsent({ description: { subjectType: 'x', subject: given } }),
        subgroup,
        bsb,
      ),
    ).toEqual(rows);
  });
});

describe('HIN notices match what is sent', () => {
  // The two flags are independent, so all four combinations are listed. The patterns check which
  // details are said to be sent and which are not; a notice with the two swapped would tell the
  // owner something untrue about their tax or bank details.
  it.each([
    [true, true, /cash account details will be sent.*different bank account/],
    [true, false, /cash account details will be sent .* but your TFN or ABN will not/],
    [false, true, /TFN or ABN will be sent .* but your Kestrova cash account details will not/],
    [
      false,
      false,
      /^Neither your TFN or ABN nor your Kestrova cash account details will be shared/,
    ],
  ])('bank details %s, TFN %s', (bank, tfn, notice) => {
    expect(hinNotice(bank, tfn)).toMatch(notice);
  });
});

describe('advice fee rows', () => {
  // The cast lets a case give only the subject fields it needs, at the price of the compiler no
  // longer checking their names.
  const fee = (subjectType: string, subject: object) =>
    aConsent({ description: { subjectType, subject } } as never);
  const percentage = { type: 'percentage', sharePercentage: 0.5 };
  // The estimate row depends on the kind of component, not just on an amount: the ongoing fee of
  // 900 in dollars has none, while the percentage fee of 600 does. A missing start also differs by
  // contract: an ongoing fee drops the row, a fixed term keeps it with a dash. An empty text must
  // count as missing in both.
  it.each([
    [
      'a one-off fee given as text',
      fee('oneOffAdviceFee', { feeAmount: '1500' }),
      [
        ['Fee arrangement', 'One-off'],
        ['Amount', '$1,500.00'],
      ],
    ],
    [
      'an ongoing fee with a rate',
      fee('ongoingAdviceFee', {
        contractType: 'Ongoing',
        startPeriod: 'August',
        nextAnniversaryDate: '2025-08-01',
        consentExpiryDate: '2025-12-29',
        feesAmount: 4812.5,
        feeComponents: [percentage],
      }),
      [
        ['Fee arrangement', 'Ongoing'],
        ['Commencement month / Effective fee change month', 'August'],
        ['Next anniversary day', '01 Aug 2025'],
        ['Consent expiry date', '29 Dec 2025'],
        ['Estimated fee for the next 12 months', '$4,812.50'],
      ],
    ],
    [
      'an ongoing fee in dollars, without a start',
      fee('ongoingAdviceFee', {
        contractType: 'Ongoing',
        nextAnniversaryDate: '2025-08-01',
        consentExpiryDate: '2025-12-29',
        feesAmount: 900,
        feeComponents: [{ type: 'dollar', amount: 900 }],
      }),
      [
        ['Fee arrangement', 'Ongoing'],
        ['Next anniversary day', '01 Aug 2025'],
        ['Consent expiry date', '29 Dec 2025'],
      ],
    ],
    [
      'a fixed-term fee without a first month',
      fee('ongoingAdviceFee', {
        contractType: 'Fixed term',
        endPeriod: 'June',
        feesAmount: 600,
        feeComponents: [percentage],
      }),
      [
        ['Fee arrangement', 'Fixed term'],
        ['First month of fee period', '-'],
        ['Last month of fee period', 'June'],
        ['Estimated fee for the period', '$600.00'],
      ],
    ],
    [
      'a fixed-term fee whose first month is an empty text',
      fee('ongoingAdviceFee', {
        contractType: 'Fixed term',
        startPeriod: '',
        endPeriod: 'June',
        feeComponents: [{ type: 'dollar', amount: 600 }],
      }),
      [
        ['Fee arrangement', 'Fixed term'],
        ['First month of fee period', '-'],
        ['Last month of fee period', 'June'],
      ],
    ],
    [
      'an ongoing fee whose start is an empty text',
      fee('ongoingAdviceFee', {
        contractType: 'Ongoing',
        startPeriod: '',
        nextAnniversaryDate: '2025-08-01',
        consentExpiryDate: '2025-12-29',
        feeComponents: [{ type: 'dollar', amount: 900 }],
      }),
      [
        ['Fee arrangement', 'Ongoing'],
        ['Next anniversary day', '01 Aug 2025'],
        ['Consent expiry date', '29 Dec 2025'],
      ],
    ],
  ])('%s', (_case, consent, rows) => {
    expect(generateFeeInfoList(consent)).toEqual(rows);
  });

  it('lists rated classes in a fixed order, a rate of 0 too', () => {
    // Cash is given first yet listed last, so the order comes from the rule and not from the
    // object's keys. Its rate of 0 must still appear, which a plain truthiness test would lose;
    // classes with no rate given are left out.
    expect(
      generatePercentageComponentList({
        type: 'percentage',
        cashPercentage: 0,
        sharePercentage: 0.5,
      }),
    ).toEqual([
      ['Listed securities', '0.50% pa'],
      ['Cash', '0.00% pa'],
    ]);
  });

  it('names tiers by their bounds in whole dollars, the top one from its lower bound', () => {
    // An upper bound of 0 marks the open top tier. Read literally it would print "$250,000 - $0",
    // so that tier is named as the balance over its lower bound.
    const tiers = [
      { lowerBound: 0, upperBound: 250_000, percentage: 0.6 },
      { lowerBound: 250_000, upperBound: 0, percentage: 0.35 },
    ];
    expect(
      generateSlidingScaleComponentList({ type: 'slidingScale', slidingScaleFeeTiers: tiers }),
    ).toEqual([
      ['$0 - $250,000', '0.60% pa'],
      ['Balance over $250,000', '0.35% pa'],
    ]);
  });

  // A fixed term drops the "pa", since its amount is not a yearly one, and the CPI wording is
  // added only when the component is indexed.
  it.each([
    [false, true, '$1,200.00 pa Indexed annually to CPI'],
    [true, false, '$1,200.00'],
  ])('a dollar component, fixed term %s, CPI %s', (fixedTerm, cpiIndexed, line) => {
    expect(dollarComponentLine({ type: 'dollar', amount: 1200, cpiIndexed }, fixedTerm)).toBe(line);
  });

  it('gives a recipient without phone and e-mail two lines', () => {
    expect(feeRecipientLines({ name: 'Tidewater', address: '1 Pittwater Road' })).toEqual([
      'Tidewater',
      '1 Pittwater Road',
    ]);
    // The phone number sits between name and address and is grouped for reading, 0290005500
    // becoming 02 9000 5500. The missing e-mail leaves no empty line.
    expect(feeRecipientLines({ name: 'T', phoneNumber: '0290005500', address: 'A' })).toEqual([
      'T',
      '02 9000 5500',
      'A',
    ]);
  });

  // Only the number of notes is pinned. The contract type matters for ongoing fees alone: 3 for a
  // fixed term, 6 otherwise.
  it.each([
    ['oneOffAdviceFee', undefined, 2],
    ['ongoingAdviceFee', 'Fixed term', 3],
    ['ongoingAdviceFee', 'Ongoing', 6],
  ])('%s (%s) has %i footnotes', (subjectType, contractType, count) => {
    expect(importantInformationOf(fee(subjectType, { contractType }))).toHaveLength(count);
  });
});

describe('terms', () => {
  const roa = aDocument({ documentSubType: 'Record of Advice (ROA)' });
  // A record of advice raises the count from 4 to 5 only for types that have a text for it. The
  // mpaf type has just a default text, so it stays at 2 with or without the document.
  it.each([
    ['rebalancePortfolio', [roa], 5],
    ['mpafInvestmentOrder', [roa], 5],
    ['corporateAction', [roa], 5],
    ['rebalancePortfolio', [aDocument()], 4],
    ['corporateAction', [], 4],
    ['mpaf', [], 2],
    ['mpaf', [roa], 2],
  ])('%s with documents %j has %i bullets, none empty', (type, documents, count) => {
    const bullets = termsBulletsOf(aConsent({ consentType: aType(type) }), documents);
    // The array check comes first because the rule may return a component name, and a string has
    // no "every". An empty list would pass this line, so the count below is needed as well.
    expect(Array.isArray(bullets) && bullets.every((bullet) => bullet.trim() !== '')).toBe(true);
    expect(bullets).toHaveLength(count);
  });

  it('names the adviser in the first record-of-advice bullet', () => {
    // Shows that the placeholder in the text is replaced by the consent's adviser name. The
    // builder's default type must be one with a record-of-advice text for this to hold.
    expect(termsBulletsOf(aConsent(), [roa])[0]).toMatch(
      /^I authorise my adviser, Grace Whitfield, to implement/,
    );
  });

  // A type without a label of its own falls back to the default lead-in. An undefined component
  // marks a type whose terms are not drawn by one, so only its label is checked.
  it.each([
    ['individualHin', 'IndividualHinTerms', 'By selecting Yes, I consent, I confirm:'],
    ['individualHinAmend', 'IndividualHinAmendTerms', 'By selecting Yes, I consent, I confirm:'],
    ['custodialIndividualHin', 'CustodialHinTerms', 'By selecting Yes, I consent, I confirm:'],
    ['ongoingAdviceFee', 'OngoingAdviceFeeTerms', 'By selecting Yes, I consent, I:'],
    ['oneOffAdviceFee', 'OneOffAdviceFeeTerms', 'By selecting Yes, I consent, I:'],
    ['rebalancePortfolio', undefined, 'By selecting Yes, I consent,'],
    ['addLinkedAccount', undefined, 'By selecting Yes, I consent,'],
  ])('%s: component %s, lead-in %s', (type, component, label) => {
    expect(termsLabelOf(type)).toBe(label);
    // The empty document list has no bearing here: a type with a component returns its name before
    // any document is looked at.
    if (component)
      expect(termsBulletsOf(aConsent({ consentType: aType(type) }), [])).toBe(component);
  });
});

/*
 * Pins the wording, colours and row order that the rules modules produce for order details,
 * receipts, corporate actions and refused answers. Most cases are tables: an input goes through
 * one pure rule function and the whole result is compared, so a changed label, separator or
 * rounding fails a test. Consents and clients come from shared builders that take only the fields
 * a case cares about. Dates and the current time are passed in as fixed values, so results do not
 * depend on the day the tests run.
 */
import type { ElectionOption } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { aConsent, client } from '../testing/consents';
import { corporateActionTexts, getDescriptionAndAdditionalInfo } from './corporateAction';
import { shownStatus } from './detailsState';
import { prepareOrderDetails } from './orderDetails';
import { adviceFeeRows, orderSummaryRows, orderValueRows } from './orderRows';
import { receiptRows } from './receiptRows';
import { stateRefusalText } from './responseFailures';
import { endedStatusLine } from './sectionTexts';

describe('a completed request’s status line', () => {
  // The date arrives already formatted and is only joined into the text. The flag adds its suffix
  // to a declined request only; an unrecognised status would read as expired, because that is the
  // default branch of endedStatusLine.
  it.each([
    ['expired', false, 'Expired 10 Mar 2025', 'baseShade4'],
    ['cancelled', false, 'Stopped 10 Mar 2025', 'baseShade4'],
    ['approved', false, 'Consented 10 Mar 2025', 'success'],
    ['declined', false, 'Declined 10 Mar 2025', 'danger'],
    ['declined', true, 'Declined 10 Mar 2025 - Circumstances changed', 'danger'],
  ])('%s (circumstances changed: %s)', (status, changed, text, colour) => {
    expect(endedStatusLine(status, '10 Mar 2025', changed)).toEqual({ text, colour });
  });
});

/**
 * Fills the fields every option needs so that a case names only what it varies. Changes are spread
 * last and therefore win over the defaults, id included.
 */
const option = (changes: Partial<ElectionOption>): ElectionOption => ({
  id: 2,
  title: 'Exercise',
  summary: 'Take up',
  ...changes,
});

describe('an elected option’s lines', () => {
  // The option id and the action type together decide the line. Id 1 gives nothing even with 40
  // units, and id 3 takes the full-exercise fields, 200 units at $3.20 making $640.00, and not its
  // own 150 units. Id 0 shows a price under a non-pro-rata offer but only the units under a
  // buy-back. Zero units give an empty text, never "0 units".
  it.each<[string, Partial<ElectionOption>, string, string, string]>([
    ['one unit', { id: 9, units: 1 }, 'EXERCISE_RIGHTS', '1 unit', ''],
    ['two units', { id: 9, units: 2 }, 'EXERCISE_RIGHTS', '2 units', ''],
    ['no units', { id: 9, units: 0 }, 'EXERCISE_RIGHTS', '', ''],
    ['a lapse', { id: 1, units: 40 }, 'EXERCISE_RIGHTS', '', ''],
    [
      'a partial exercise of a call option',
      { id: 2, units: 40, corporateactionPrice: 1.5, unitPrice: 60 },
      'EXERCISE_CALL_OPTION',
      '40 units @ $1.50 = $60.00',
      '',
    ],
    [
      'a full exercise with one more share',
      {
        id: 3,
        units: 150,
        totalUnitFullExcercise: 200,
        corporateactionPrice: 3.2,
        unitPriceFullExcercise: 640,
        oversubscribe: 1,
      },
      'EXERCISE_RIGHTS',
      '200 units @ $3.20 = $640.00',
      'Additional new shares • 1 unit',
    ],
    [
      'a take-up of a non-pro-rata offer',
      { id: 0, units: 10, corporateactionPrice: 2, unitPrice: 20 },
      'NON_PRO_RATA_PRIORITY_OFFER',
      '10 units @ $2.00 = $20.00',
      '',
    ],
    [
      'the same take-up under a buy-back',
      { id: 0, units: 10, corporateactionPrice: 2, unitPrice: 20 },
      'BUY_BACK',
      '10 units',
      '',
    ],
  ])('%s', (_case, changes, type, description, additionalInfo) => {
    expect(getDescriptionAndAdditionalInfo(option(changes), type)).toEqual({
      description,
      additionalInfo,
    });
  });

  it('tell a buy-back’s minimum price only when it has one, and a lapse by title alone', () => {
    // The option carries no units, so its line is just title and summary joined by a bullet. The
    // minimum price follows as a line of its own, after the options.
    const subject = {
      companyName: 'Brindabella Resources Limited',
      companyCode: 'BRX',
      corporateActionTypeHeader: 'Buy-back',
      corporateActionType: 'BUY_BACK',
      selectedElections: {
        options: [option({ id: 1, title: 'Tender', summary: 'At the final price' })],
        minimumPrice: { title: '$3.10' },
      },
    };
    expect(corporateActionTexts(subject)).toEqual({
      heading: 'Brindabella Resources Limited (BRX) Buy-back',
      lines: ['Tender • At the final price', 'Minimum price • $3.10'],
    });
    // Without options or a minimum price the list is empty; no blank or label-only line may
    // remain.
    expect(corporateActionTexts({ ...subject, selectedElections: { options: [] } }).lines).toEqual(
      [],
    );
  });
});

describe('the order rows', () => {
  // One order of each kind, with numbers given on purpose as numbers, as numeric texts and as
  // texts that are no number ("n/a", "unknown"), and with fees given as an amount, as a list or
  // not at all. The rows must cope with every one of these forms.
  const consent = aConsent({
    description: {
      subjectType: 'investmentOrder',
      subject: {
        totalSells: '19796.37',
        totalBuys: 'n/a',
        netCashMovement: -25_203.63,
        orders: [
          {
            orderType: 'sell',
            sellAll: true,
            amount: 300,
            fees: 19.95,
            estimated: 19_796.37,
            asset: { assetType: 'Listed security', assetName: 'WRG Ltd', price: 66.05 },
          },
          {
            orderType: 'buy',
            amount: 25_000,
            estimated: 'unknown',
            asset: { assetType: 'Term deposit', assetName: 'Eastbank', term: 6, price: 1 },
          },
          {
            orderType: 'buy',
            amount: 20_000,
            estimated: '20022',
            fees: [{ percentFee: { rate: 0.11 } }],
            asset: { assetType: 'Managed fund', assetName: 'KST Fund', price: 1.6284 },
          },
          {
            orderType: 'buy',
            mpaf: 0.0055,
            asset: { assetType: 'Managed portfolio', assetName: 'Balanced', assetCode: 'KMP4' },
          },
        ],
      },
    },
  });
  const sections = prepareOrderDetails(consent);
  // The first three sections are expected to follow the first three orders. A missing section
  // throws with its index, which reads better than a failed comparison and also narrows the type
  // for the call below.
  const rowsOf = (index: number) => {
    const section = sections[index];
    if (!section?.data[0]) throw new Error(`no section ${index}`);
    return orderValueRows(section.data[0], section.title);
  };

  it('show shares of a listed security, amounts of the rest, a rate fee as a rate and never $NaN', () => {
    // A listed security counts its amount as shares, so 300 stays a plain number here, while the
    // same field is money in the sections below.
    expect(rowsOf(0)).toEqual([
      ['Estimated price', '$66.05'],
      ['Shares', '300'],
      ['Transaction fee', '$19.95'],
      ['Estimated total', '$19,796.37'],
    ]);
    // The deposit's price of 1 gets no row, a missing fee reads as $0.00, and an estimate that is
    // not a number becomes a dash.
    expect(rowsOf(1)).toEqual([
      ['Amount', '$25,000.00'],
      ['Transaction fee', '$0.00'],
      ['Estimated total', '-'],
    ]);
    // The price 1.6284 is rounded to cents for display. The fee list holds a rate already in
    // percent, so 0.11 is shown as 0.11% without being multiplied.
    expect(rowsOf(2)).toEqual([
      ['Estimated price', '$1.63'],
      ['Amount', '$20,000.00'],
      ['Transaction fee', '0.11%'],
      ['Estimated total', '$20,022.00'],
    ]);
  });

  it('sum up the totals from numbers or their texts, and each portfolio’s advice fee in three digits', () => {
    // The net movement is negative and keeps its minus sign ahead of the dollar sign. The
    // unreadable total of buys turns into a dash without disturbing the rows around it.
    expect(orderSummaryRows(consent)).toEqual([
      ['Total sells', '$19,796.37'],
      ['Total buys', '-'],
      ['Net cash movement', '-$25,203.63'],
    ]);
    // Here the rate is a fraction, unlike the percent fee of the managed fund: 0.0055 times 100
    // gives 0.550%. Orders without this rate add no row.
    expect(adviceFeeRows(consent)).toEqual([['KMP4 • Balanced', '0.550%']]);
  });
});

describe('the receipt rows', () => {
  const mine = (clientConsentStatus: string, lastModifiedDate = '2025-03-12T14:05:00') =>
    client({ clientConsentStatus, lastModifiedDate });
  const liam = (clientConsentStatus: string) =>
    client({ loggedInUser: false, clientFullName: 'Liam', clientConsentStatus });
  // Builds the receipt's input, with null standing for an answer whose recorded request could not
  // be had. The clock is fixed at 03:00 UTC, which is 14:00 in Sydney, so the day is 12 March in
  // both zones.
  const facts = (
    recordedClients: ReturnType<typeof client>[] | null,
    sent = 'approved' as const,
  ) => ({
    consentTypeTitle: 'Investment order',
    sent,
    recorded: recordedClients ? aConsent({ clientConsents: recordedClients }) : null,
    details: aConsent(),
    now: new Date('2025-03-12T03:00:00Z'),
  });

  // The last column says whether a "Status" row is due. It depends on another client still
  // pending, not on how many clients there are: two approvals give no such row.
  it.each([
    ['alone', [mine('approved')], false],
    ['with another still to answer', [mine('approved'), liam('pending')], true],
    ['as the last to answer', [mine('approved'), liam('approved')], false],
  ])('of an approval %s show "Status" only while another is pending', (_case, clients, status) => {
    // Only the first three rows are compared in full, since a "Status" row may follow them; its
    // presence is checked separately.
    const rows = receiptRows(facts(clients));
    expect(rows.slice(0, 3)).toEqual([
      { key: 'Consent type', value: 'Investment order' },
      { key: 'Account', value: 'Individual - Ava Tran - K10023456' },
      { key: 'Your response', value: 'Consented', colour: 'success', suffix: ' 12 Mar 2025' },
    ]);
    expect(rows.some((row) => row.key === 'Status')).toBe(status);
  });

  it('tell the answer the platform recorded, else the one sent, and a decline has no "Status"', () => {
    // The sent answer defaults to approved while the recorded one is declined, so this passes only
    // if the record takes precedence. The other client is still pending, yet the length of three
    // shows that a decline gets no "Status" row.
    const declined = receiptRows(facts([mine('declined'), liam('pending')]));
    expect(declined[2]).toMatchObject({ value: 'Declined', colour: 'danger' });
    expect(declined).toHaveLength(3);
    // The sent answer is overridden after the spread because the helper's parameter is typed as
    // the literal "approved" and would not accept "declined".
    const unrecorded = receiptRows({ ...facts(null), sent: 'declined' });
    expect(unrecorded[2]).toEqual({
      key: 'Your response',
      value: 'Declined',
      colour: 'danger',
      suffix: ' 12 Mar 2025',
    });
  });
});

describe('the status the details show', () => {
  // The state as the list knew it before the details were loaded. Each case below compares it with
  // a fresher consent, and the expected values are written as differences from it.
  const listed = {
    status: 'pending',
    pendingConsentFromUser: true,
    daysToExpire: 2,
    circumstancesChanged: false,
  };
  const now = new Date('2025-03-12T00:00:00Z');
  // An answer given elsewhere clears only the user's own pending flag; the request stays pending
  // with its 2 days. Once the request itself has ended, by a decline or by its expiry passing, the
  // days also drop to -1, the value used for completed requests.
  it.each([
    ['unchanged', aConsent(), listed],
    [
      'answered by the user elsewhere',
      aConsent({ clientConsents: [client({ clientConsentStatus: 'approved' })] }),
      { ...listed, pendingConsentFromUser: false },
    ],
    [
      'declined by another client',
      aConsent({ consentStatus: 'declined' }),
      { ...listed, status: 'declined', pendingConsentFromUser: false, daysToExpire: -1 },
    ],
    [
      'past its day',
      aConsent({ expiryDateTime: '2025-03-11T09:00:00' }),
      { ...listed, status: 'expired', pendingConsentFromUser: false, daysToExpire: -1 },
    ],
  ])('of a pending request %s', (_case, consent, shown) => {
    expect(shownStatus(listed, consent, now)).toEqual(shown);
  });
});

describe('a refused answer', () => {
  // A matching error id yields the message that came with it. A well-formed list with an unrelated
  // id gives undefined, and so does a plain Error, which is no message list at all and is turned
  // away before any id is looked up.
  it.each([
    [
      [{ errorType: 'error', domain: 'consents', errorId: 'CONSENT_EXPIRED', message: 'Expired.' }],
      'Expired.',
    ],
    [
      [{ errorType: 'error', domain: 'consents', errorId: 'IDEMPOTENCY_KEY_REUSED', message: 'x' }],
      undefined,
    ],
    [new Error('HTTP_503'), undefined],
  ])('is told in the platform’s words only for the request’s state', (reason, text) => {
    expect(stateRefusalText(reason)).toBe(text);
  });
});

/*
 * Checks the consent rules as plain functions, from fixture records to the items and texts they
 * return, with no screen or store involved. The fixtures aConsent, aType, aDocument and client
 * supply a complete record, and each case overrides just the fields it is about. The date cases
 * pass in a fixed now, so results don't depend on when or in which zone they run. Several tables
 * pin rules that are easy to break unnoticed: day counting on Sydney's calendar, stable sorting,
 * and the fallbacks for unknown or missing values.
 */
import { describe, expect, it } from 'vitest';
import { aConsent, aDocument, aType, client } from '../testing/consents';
import { fileOptionsOf, getDocumentURL, splitDocuments } from './consentDocuments';
import {
  daysToExpire,
  expiresText,
  prepareCompletedList,
  preparePendingConsentsList,
  splitByExpiry,
} from './consentLists';
import { consentTypeOf, consentTypes } from './consentTypes';
import { prepareOrderDetails } from './orderDetails';

/**
 * The ending shared by the subtitles below, built from the fixture's account, so a change to that
 * fixture shows up here.
 */
const ACCOUNT = '(Individual • Ava Tran • K10023456).';

describe('subtitles', () => {
  // The general sentence, expected for the six types that have no wording of their own.
  const change = `Your adviser, Grace Whitfield, requests consent for a change to your account ${ACCOUNT}`;
  // Thirteen rows for twelve types: ongoingAdviceFee comes twice, since its contract type decides
  // whether the dealer group or the adviser is named as asking.
  it.each([
    [
      'addLinkedAccount',
      undefined,
      `Your adviser, Grace Whitfield, requests consent to add a linked account to your account ${ACCOUNT}`,
    ],
    [
      'addPayAnyone',
      undefined,
      `Your adviser, Grace Whitfield, requests consent to add a Pay Anyone account to your account ${ACCOUNT}`,
    ],
    [
      'addBpayBiller',
      undefined,
      `Your adviser, Grace Whitfield, requests consent to add a BPAY biller to your account ${ACCOUNT}`,
    ],
    ['rebalancePortfolio', undefined, change],
    ['mpafInvestmentOrder', undefined, change],
    ['mpaf', undefined, change],
    ['individualHin', undefined, change],
    ['individualHinAmend', undefined, change],
    ['custodialIndividualHin', undefined, change],
    [
      'corporateAction',
      undefined,
      `Your adviser, Grace Whitfield, requests your consent to participate in a corporate action for your account ${ACCOUNT}`,
    ],
    [
      'ongoingAdviceFee',
      'Ongoing',
      `Southern Cross requests consent to apply an ongoing advice fee for their advice or related services to your account ${ACCOUNT}`,
    ],
    [
      'ongoingAdviceFee',
      'Fixed term',
      `Your adviser, Grace Whitfield (and your adviser's dealer group Southern Cross), requests consent to apply an advice fee for their advice or related services to your account ${ACCOUNT}`,
    ],
    [
      'oneOffAdviceFee',
      undefined,
      `Your adviser, Grace Whitfield (and your adviser's dealer group Southern Cross), requests consent to apply a one-off advice fee for their advice or related services to your account ${ACCOUNT}`,
    ],
  ])('%s (%s)', (type, contractType, subtitle) => {
    // subjectType follows the type, and every row gets the same dealer group, so a row that
    // doesn't mention it shows that its sentence leaves it out.
    const consent = aConsent({
      consentType: aType(type),
      description: {
        subjectType: type,
        subject: { dealerGroupName: 'Southern Cross', contractType },
      },
    });
    expect(consentTypeOf(type)?.getSubtitle(consent)).toBe(subtitle);
  });

  // The count fails when a type is added or removed, a reminder to give the subtitle table a row
  // too. 'toString' exists on every plain object's prototype, so a bare index lookup would return
  // a function instead of undefined.
  it('has twelve types, and nothing for an unknown or inherited key', () => {
    expect(Object.keys(consentTypes)).toHaveLength(12);
    expect([consentTypeOf('toString'), consentTypeOf('somethingNew')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('days to expire, on Sydney calendar days whatever the phone’s zone', () => {
  // 10:00 on 14 March 2025 in Sydney (daylight saving, UTC+11).
  const now = new Date('2025-03-13T23:00:00Z');
  // Dates count, not hours: 23:59 today is almost fourteen hours away and gives 0, while 00:01
  // tomorrow is two minutes later and gives 1. The last two rows, a minute apart across midnight,
  // go from 1 to 2 in the same way.
  it.each([
    ['2025-03-14T23:59:00', 0],
    ['2025-03-15T00:01:00', 1],
    ['2025-03-15T23:59:00', 1],
    ['2025-03-16T00:00:00', 2],
  ])('expiring %s gives %i', (expiry, days) => {
    expect(daysToExpire(expiry, now)).toBe(days);
  });

  it('writes the expiry in Sydney time', () => {
    // The input has no zone and comes out at the same hour, 17:00 as 05:00PM, so it is read as
    // Sydney time already.
    expect(expiresText('2025-03-15T17:00:00')).toBe('Expires 15 Mar 2025 • 05:00PM (Sydney time)');
  });

  it('moves a request whose expiry has passed a minute ago, and keeps one a minute ahead', () => {
    // now is 10:00 in Sydney, so 09:59 has passed and 10:01 has not. Both fall on the same day,
    // which shows that the split compares instants and not the day count, where both would be 0.
    const past = aConsent({ consentId: 'past', expiryDateTime: '2025-03-14T09:59:00' });
    const ahead = aConsent({ consentId: 'ahead', expiryDateTime: '2025-03-14T10:01:00' });
    const { open, expired } = splitByExpiry([past, ahead], now);
    expect([open.map((c) => c.consentId), expired.map((c) => c.consentId)]).toEqual([
      ['ahead'],
      ['past'],
    ]);
  });
});

describe('the pending list', () => {
  const now = new Date('2025-03-13T23:00:00Z');
  // The signed-in user has answered and the remaining client is someone else. Waiting for the user
  // takes both conditions on one client, so this pair puts a request in group 2.
  const others = [
    client({ loggedInUser: true, clientConsentStatus: 'approved' }),
    client({ loggedInUser: false }),
  ];
  // The input order is chosen so that each sort rule has to move or hold something: the soonest
  // request comes first in the input but must end last.
  it('puts what waits for the user first, then the soonest, keeping the service order between equals', () => {
    const items = preparePendingConsentsList(
      [
        aConsent({
          consentId: 'others-soon',
          expiryDateTime: '2025-03-14T12:00:00',
          clientConsents: others,
        }),
        aConsent({ consentId: 'mine-later', expiryDateTime: '2025-03-20T12:00:00' }),
        aConsent({ consentId: 'mine-first', expiryDateTime: '2025-03-16T12:00:00' }),
        aConsent({ consentId: 'mine-second', expiryDateTime: '2025-03-16T08:00:00' }),
      ],
      now,
    );
    // The group outranks the days, so others-soon comes last with 0 days left. mine-second expires
    // four hours before mine-first, yet both count 2 days, so the stable sort keeps them as they
    // came.
    expect(items.map((item) => [item.consentId, item.group, item.daysToExpire])).toEqual([
      ['mine-first', 1, 2],
      ['mine-second', 1, 2],
      ['mine-later', 1, 6],
      ['others-soon', 2, 0],
    ]);
    expect(items[0]).toMatchObject({
      title: 'Investment order',
      subtitle: 'Individual • K10023456',
      pendingConsentFromUser: true,
      changeInCircumstance: true,
    });
  });

  // A type the app doesn't know must still reach the list, as the user may have to answer it; just
  // the fields looked up from the type fall back.
  it('keeps a request of an unknown type, without a title or the circumstances flag', () => {
    const [item] = preparePendingConsentsList([aConsent({ consentType: aType('newKind') })], now);
    expect(item).toMatchObject({
      consentType: 'newKind',
      title: undefined,
      changeInCircumstance: false,
    });
  });
});

describe('the completed list', () => {
  // The circumstances flag needs three things at once: a declined status, a type that carries the
  // flag, and "circumstances" in the order status in any letter case. The first, third and fourth
  // rows each lack one of them. The last two rows show that a status other than approved, declined
  // or cancelled reads as expired, even 'pending'.
  it.each([
    ['approved', 'rebalancePortfolio', 'Circumstances changed', 'approved', false],
    ['declined', 'rebalancePortfolio', 'Declined: Circumstances changed', 'declined', true],
    ['declined', 'rebalancePortfolio', 'Client declined', 'declined', false],
    ['declined', 'addLinkedAccount', 'circumstances changed', 'declined', false],
    ['cancelled', 'mpaf', undefined, 'cancelled', false],
    ['pending', 'mpaf', undefined, 'expired', false],
    ['lapsed', 'mpaf', undefined, 'expired', false],
  ])(
    '%s %s (%s) reads %s, circumstances changed %s',
    (consentStatus, type, orderStatus, status, changed) => {
      // orderStatus is undefined in some rows; the rule tests an empty string then, which cannot
      // match.
      const [item] = prepareCompletedList([
        aConsent({ consentStatus, consentType: aType(type), orderStatus }),
      ]);
      expect([item?.status, item?.circumstancesChanged]).toEqual([status, changed]);
    },
  );

  it('lists the newest first, equal times in the order they came', () => {
    // a and c share a time with b between them, so the result shows both the newest-first order
    // and that ties are left alone.
    const items = prepareCompletedList([
      aConsent({ consentId: 'a', lastModifiedDate: '2025-03-01T09:00:00' }),
      aConsent({ consentId: 'b', lastModifiedDate: '2025-03-05T09:00:00' }),
      aConsent({ consentId: 'c', lastModifiedDate: '2025-03-01T09:00:00' }),
    ]);
    expect(items.map((item) => [item.consentId, item.date])).toEqual([
      ['b', '05 Mar 2025'],
      ['a', '01 Mar 2025'],
      ['c', '01 Mar 2025'],
    ]);
  });
});

describe('order sections', () => {
  // fields is spread last, so a case can add an order's own price or fees, or replace the whole
  // asset as the term deposit does. The asset's price of 2 differs from the order price of 3 used
  // below, so the result tells which one was taken.
  const order = (assetType: string, assetName: string, fields: object = {}) => ({
    orderType: 'buy',
    asset: { assetType, assetName, assetCode: 'CODE', price: 2 },
    ...fields,
  });
  // The cast lets partial orders past the fixture's types; the rows hold just what the rules read.
  const consent = (orders: object[]) =>
    aConsent({ description: { subjectType: 'investmentOrder', subject: { orders } } } as never);

  // The funds are split by a listed security, so A and C must be brought together while their
  // section stays first.
  it('groups by kind in first-seen order, marking each section’s ends', () => {
    const sections = prepareOrderDetails(
      consent([
        order('Managed fund', 'A'),
        order('Listed security', 'B'),
        order('Managed fund', 'C'),
      ]),
    );
    // A section with one row has it marked as both first and last, as B is.
    expect(
      sections.map(({ title, data }) => [
        title,
        data.map((row) => [row.title, row.firstItem, row.lastItem]),
      ]),
    ).toEqual([
      [
        'Managed funds',
        [
          ['A', true, false],
          ['C', false, true],
        ],
      ],
      ['Listed securities', [['B', true, true]]],
    ]);
    // Ids are compared across the sections together, so numbering that restarted in each section
    // would fail here.
    expect(new Set(sections.flatMap(({ data }) => data.map((row) => row.id))).size).toBe(3);
  });

  // Covers one rule per row. A share takes the order's price when it has one and otherwise the
  // asset's, while a fund keeps the asset's 2 even with 3 on the order. A fee comes as a list
  // holding a percentage or as a plain number, and an absent or unreadable one gives an amount of
  // 0.
  it.each([
    [
      'a term deposit',
      order('Term deposit', 'Eastbank', {
        asset: {
          assetType: 'Term deposit',
          assetName: 'Eastbank',
          term: 12,
          interestPaymentFrequency: 'at maturity',
          price: 1,
        },
      }),
      {
        title: 'Eastbank Term deposit',
        subtitle: '12 month term deposit, interest paid at maturity',
        estimatedPrice: 1,
      },
    ],
    [
      'a share without a price of its own',
      order('Listed security', 'B'),
      { subtitle: 'CODE', estimatedPrice: 2, mainValue: 'Buy' },
    ],
    [
      'a share at its own price, sold whole',
      order('Listed security', 'B', { price: 3, sellAll: true, orderType: 'sell' }),
      { estimatedPrice: 3, mainValue: 'Sell all' },
    ],
    [
      'a fund that ignores its own price',
      order('Managed fund', 'A', { price: 3 }),
      { estimatedPrice: 2 },
    ],
    [
      'a percentage fee',
      order('Managed fund', 'A', { fees: [{ percentFee: { rate: 0.11 } }] }),
      { transactionFee: { kind: 'rate', rate: 0.11 } },
    ],
    [
      'a dollar fee',
      order('Managed fund', 'A', { fees: 19.95 }),
      { transactionFee: { kind: 'amount', amount: 19.95 } },
    ],
    ['no fee', order('Managed fund', 'A'), { transactionFee: { kind: 'amount', amount: 0 } }],
    [
      'an unreadable fee',
      order('Managed fund', 'A', { fees: 'n/a' }),
      { transactionFee: { kind: 'amount', amount: 0 } },
    ],
  ])('%s', (_case, given, row) => {
    // toMatchObject compares just the fields a case names, so a row can gain fields without
    // touching this table.
    expect(prepareOrderDetails(consent([given]))[0]?.data[0]).toMatchObject(row);
  });
});

describe('documents', () => {
  it('splits records of advice from supporting documents, leaving the fee authorisation out', () => {
    const roa = aDocument({
      key: { documentId: 'roa' },
      documentSubType: 'Record of Advice (ROA)',
    });
    const mpaf = aDocument({ key: { documentId: 'mpaf' }, documentTitleCode: 'MPAFON' });
    const pds = aDocument({ key: { documentId: 'pds' } });
    const fees = aDocument({ key: { documentId: 'fees' } });
    // The supporting documents keep their input order, pds before fees, although the two others
    // stand between them.
    const { recordsOfAdvice, supporting } = splitDocuments([pds, mpaf, roa, fees]);
    expect([recordsOfAdvice, supporting].map((list) => list.map((d) => d.key.documentId))).toEqual([
      ['roa'],
      ['pds', 'fees'],
    ]);
    // The authorisation belongs to neither list, so a request that has nothing else gives two
    // empty ones.
    expect(splitDocuments([mpaf])).toEqual({ recordsOfAdvice: [], supporting: [] });
  });

  // The first row is the fixture unchanged, with both fields present; dropping either one must
  // give undefined, never half-filled options.
  it.each([
    [{}, { mime: 'application/pdf', extension: 'pdf' }],
    [{ fileExtension: undefined }, undefined],
    [{ fileType: undefined }, undefined],
  ])('file options of %o', (changes, options) => {
    expect(fileOptionsOf(aDocument(changes))).toEqual(options);
  });

  it('keeps a document id to one path segment', async () => {
    // Both slashes become %2F and the question mark %3F, so the id can neither climb to another
    // path nor start a query; the dots stay, as encodeURIComponent leaves them. The pattern is
    // anchored at its end alone, because the base URL comes from the configuration.
    await expect(getDocumentURL('a/../b?c')).resolves.toMatch(
      /ng\/secure\/api\/v1_0\/documents\/a%2F\.\.%2Fb%3Fc$/,
    );
  });
});

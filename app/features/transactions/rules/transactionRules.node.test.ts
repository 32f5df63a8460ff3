/*
 * Pins down the pure rules behind the transaction lists: grouping by day, row texts, type filter
 * chips, receipt offers and requests, and the closing texts. Small builders supply a complete
 * record, and each case overrides only the fields its rule reads. Nothing is rendered or fetched;
 * plain values go in and the results are compared. The filter cases chain the functions as a
 * screen would, from counts to chips to the filtered list.
 */
import type { Account, Transaction } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { endTexts } from './listEnd';
import { receiptRequest } from './receiptRequest';
import { chipRecords, filterByChips, filterSetFor } from './transactionFilters';
import {
  countByType,
  getListItemId,
  getTransactionListItemDescription,
  getTransactionListItemSubTitle,
  getTransactionListItemTitle,
  offersReceipt,
  prepareTransactionList,
  shouldRenderTransactionListItemStatus,
} from './transactionList';

/**
 * The changes are spread last, so a field given as undefined replaces its default. That is how a
 * case takes away the event id or the second description.
 */
const row = (changes: Partial<Transaction> = {}): Transaction => ({
  evtId: 1,
  valDate: '2026-12-01',
  effectiveDate: '2026-12-01T10:00:00',
  transactionType: 'payment',
  descriptionFirst: 'First',
  descriptionSecond: 'Second',
  debitOrCredit: 'DEBIT',
  netAmount: -10,
  balance: 100,
  cleared: true,
  receiptId: 77,
  docId: 88,
  ...changes,
});

/**
 * The cast lets a partial object stand as an Account. Choosing a filter set reads only accountType
 * from it; permissions come in separately.
 */
const account = (changes: Partial<Account> = {}) =>
  ({
    accountId: 'acc-1',
    accountType: 'Individual',
    typeId: 'advised.individual',
    ...changes,
  }) as Account;

describe('day sections', () => {
  it('groups by value day in first-met order, keeping list order, the first of each marked', () => {
    // The letters become days 01, 02 and 03 and the index becomes the event id, so a key shows the
    // row's place in the input. Id 0 must come out as '0': it counts as an id and gets no made-up
    // key.
    const list = ['a', 'b', 'a', 'c', 'b'].map((day, index) =>
      row({ evtId: index, valDate: `2026-12-0${'abc'.indexOf(day) + 1}` }),
    );
    const sections = prepareTransactionList(list);
    expect(
      sections.map(({ title, data }) => [
        title,
        data.map((t) => [t.listItemId, 'firstItem' in t && t.firstItem]),
      ]),
    ).toEqual([
      [
        '2026-12-01',
        [
          ['0', true],
          ['2', false],
        ],
      ],
      [
        '2026-12-02',
        [
          ['1', true],
          ['4', false],
        ],
      ],
      ['2026-12-03', [['3', true]]],
    ]);
  });

  // The made key is remembered against the original record object, not the copy placed in a
  // section, so the same object must go in both times. Another object with equal fields gets a key
  // of its own. Keys come from a counter shared by the whole module, so the test compares them
  // with each other and not with fixed text.
  it('keeps one key for a row without an event id, across rebuilds of the list', () => {
    const loose = row({ evtId: undefined });
    const first = prepareTransactionList([loose])[0]?.data[0];
    const again = prepareTransactionList([loose])[0]?.data[0];
    expect(first && 'listItemId' in first && first.listItemId).toBe(getListItemId(loose));
    expect(again).toMatchObject({ listItemId: getListItemId(loose) });
    expect(getListItemId(row({ evtId: undefined }))).not.toBe(getListItemId(loose));
  });
});

describe('row texts', () => {
  // The first case fills both the biller code and the BSB to prove that the biller is tried first;
  // without it this debit would read 'BSB 033-001 • A/C 9'. Type matching here is exact, so
  // 'Payment' with a capital falls to the branch for other types, unlike in the filter, which
  // compares in lower case.
  it.each([
    [
      'a BPAY payment shows the biller and CRN, whatever its BSB',
      row({
        payeeBillerCode: '23796',
        payeeCustrRef: '400',
        payeeBsb: '033-001',
        payeeAccount: '9',
      }),
      ['First', 'Biller 23796\nCRN 400', 'Second'],
    ],
    [
      'a credit names the paying account',
      row({
        transactionType: 'deposit',
        debitOrCredit: 'CREDIT',
        payerBsb: '062-000',
        payerAccount: '12',
      }),
      ['First', 'BSB 062-000 • A/C 12', 'Second'],
    ],
    [
      'a debit names the receiving account',
      row({ payeeBsb: '082-401', payeeAccount: '55' }),
      ['First', 'BSB 082-401 • A/C 55', 'Second'],
    ],
    [
      'another type, even "Payment", has no title and joins its descriptions',
      row({ transactionType: 'Payment', payeeBsb: '082-401', payeeAccount: '55' }),
      [undefined, undefined, 'First\nSecond'],
    ],
    [
      'another type without a second line',
      row({ transactionType: 'income', descriptionSecond: undefined }),
      [undefined, undefined, 'First'],
    ],
  ])('%s', (_case, transaction, texts) => {
    expect([
      getTransactionListItemTitle(transaction),
      getTransactionListItemSubTitle(transaction),
      getTransactionListItemDescription(transaction),
    ]).toEqual(texts);
  });

  // Only a credit that has not cleared shows the status; a debit stays without it even when
  // uncleared.
  it.each([
    ['CREDIT', false, true],
    ['CREDIT', true, false],
    ['DEBIT', false, false],
  ] as const)('a %s cleared %s shows "Uncleared": %s', (debitOrCredit, cleared, shown) => {
    expect(shouldRenderTransactionListItemStatus(row({ debitOrCredit, cleared }))).toBe(shown);
  });
});

describe('the type filter', () => {
  // Builds the permission check from a list of held keys; called with none, it refuses every
  // permission.
  const holding =
    (...keys: string[]) =>
    (key: string) =>
      keys.includes(key);

  // Sets are tried in order and the first match wins. 'Super' with the corporate permission
  // therefore lands on CORPORATE_SUPER, and 'SUPER' matches because the account type is
  // lower-cased first.
  it.each([
    [
      'corporate super, whatever the type',
      account({ accountType: 'Individual' }),
      ['corporatesuper.view'],
      'CORPORATE_SUPER',
    ],
    ['a super account in any case', account({ accountType: 'SUPER' }), [], 'SUPER'],
    [
      '"Super" with corporate super',
      account({ accountType: 'Super' }),
      ['corporatesuper.view'],
      'CORPORATE_SUPER',
    ],
    ['direct', account(), ['account.direct.view'], 'DIRECT'],
    ['anything else', account(), [], 'DEFAULT'],
  ])('offers %s its set', (_case, selected, keys, name) => {
    expect(filterSetFor(selected, holding(...keys)).name).toBe(name);
  });

  // The trailing underscore is needed because super is a reserved word. The set and the list below
  // are shared by the tests that follow, which only read them.
  const super_ = filterSetFor(account({ accountType: 'Super' }), holding());
  const list = [
    row({ transactionType: 'Payment' }),
    row({ transactionType: 'pension payment' }),
    row({ transactionType: 'BUY' }),
    row({ transactionType: 'sell' }),
    row({ transactionType: 'contribution' }),
  ];

  // Payments adds up two keys, 'payment' and 'pension payment', one transaction each, giving 2.
  // Withdrawals and Rollovers both count 0, but only Rollovers has its id among the chosen, so it
  // stays enabled and can be deselected.
  it('counts a chip over its keys in any case, disabling one with none unless it is chosen', () => {
    const counts = countByType(list);
    const records = chipRecords(super_, counts, ['rollover']);
    const byLabel = Object.fromEntries(
      records.map((chip) => [chip.label, [chip.id, chip.value, chip.disabled]]),
    );
    expect(byLabel.Payments).toEqual(['payment,pension payment', '2', false]);
    expect(byLabel.Buys).toEqual(['buy', '1', false]);
    expect(byLabel.Withdrawals).toEqual(['withdrawal,lump sum', '0', true]);
    expect(byLabel.Rollovers).toEqual(['rollover', '0', false]);
  });

  // A chip's id is its keys joined by commas, and filtering splits it again, so Payments matches
  // both of its types.
  it('shows the union of the chosen chips in list order, everything when none is chosen', () => {
    const chips = chipRecords(super_, countByType(list));
    const pick = (...labels: string[]) => chips.filter((chip) => labels.includes(chip.label));
    expect(filterByChips(list, pick('Payments')).map((t) => t.transactionType)).toEqual([
      'Payment',
      'pension payment',
    ]);
    expect(filterByChips(list, pick('Sells', 'Buys')).map((t) => t.transactionType)).toEqual([
      'BUY',
      'sell',
    ]);
    // A chosen chip that matches nothing gives an empty list, which differs from choosing no chip:
    // then the very same array comes back, as toBe checks by identity.
    expect(filterByChips(list, pick('Rollovers'))).toEqual([]);
    expect(filterByChips(list, [])).toBe(list);
  });
});

describe('receipts', () => {
  // A row is refused only when the migration falls strictly after its value day: 29 November
  // against a move on the 30th is refused, the 30th itself is offered. The corporate and system
  // cases are settled before any date is read, so their empty migration date plays no part.
  it.each([
    ['an ordinary row', row(), false, '2026-11-30', true],
    ['a corporate super user', row(), true, '', false],
    ['a system row', row({ systemTransaction: true }), false, '', false],
    ['a day before the move', row({ valDate: '2026-11-29' }), false, '2026-11-30', false],
    ['the day of the move', row({ valDate: '2026-11-30' }), false, '2026-11-30', true],
    ['no migration date', row(), false, undefined, true],
  ])('%s: offered %s', (_case, transaction, corporate, migrationDate, offered) => {
    expect(offersReceipt(transaction, corporate, migrationDate)).toBe(offered);
  });

  // In August Sydney is ten hours ahead of UTC, so 20:00Z on the 1st is 06:00 on the 2nd. The
  // month keeps its zero and the day does not.
  it.each([
    ['2019-08-02T10:00:00', '2019-08-2'],
    // Late on 1 August in UTC is already 2 August in Sydney.
    ['2019-08-01T20:00:00Z', '2019-08-2'],
  ])('asks for the Sydney day of %s unpadded, every value encoded', (effectiveDate, day) => {
    const { url, fileName } = receiptRequest(
      'https://kestrova.example/',
      'acc 1&x',
      row({ effectiveDate, receiptId: '7&8', debitOrCredit: 'CREDIT' }),
    );
    // The space becomes + and each & becomes %26, so neither value can start a new parameter. The
    // base ends in a slash and the path's own leading slash is removed, leaving one between them.
    // Start and end are the same day.
    expect(url).toBe(
      `https://kestrova.example/ng/secure/reportpdf/pastTransactionReceiptV2?account-id=acc+1%26x&startDate=${day}&endDate=${day}&receiptNo=7%268&direction=CREDIT`,
    );
    expect(fileName).toBe('Transaction-88-receipt');
  });
});

describe('the end of a list', () => {
  // The younger account's texts have no description, so nothing points to older transactions.
  it.each([
    [true, { title: 'No more transactions', emptyTitle: 'No transactions' }],
    [
      false,
      {
        title: 'Showing all transactions for the\nlast 3 years',
        description: 'To view older transactions, please visit the full Kestrova website.',
        emptyTitle: 'No transactions for the last 3 years',
      },
    ],
  ])('opened within 365 days %s', (young, texts) => {
    expect(endTexts(young)).toEqual(texts);
  });
});

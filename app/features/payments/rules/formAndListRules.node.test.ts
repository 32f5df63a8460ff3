/*
 * Runs the payment form's amount and recipient rules and the payee list's grouping as plain
 * functions, with no screen rendered. Typed text goes through the rule records and the two amount
 * readers. Payees built by the test helpers go through the sectioning functions, and the sections
 * are reduced to titles and names before comparing. The cases share only fixtures, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { BILLER, LINKED, payeeOf } from '../testing/testPayees';
import { AMOUNT_RULES, paddedAmount, RECIPIENT_RULES, typedAmount } from './formRules';
import { isPlaceholder, payeeRowKey, prepareList, splitIntoTabs } from './payeeSections';

/**
 * Every check runs, in the order the record lists them, before the first message is picked, so a
 * check must cope with values an earlier one already refused. An empty amount fails `required` yet
 * still reaches `cents`. The result is undefined when all checks pass.
 */
const firstBroken = <V>(rules: Record<string, (value: V) => true | string>, value: V) =>
  Object.values(rules)
    .map((check) => check(value))
    .find((answer) => answer !== true);

describe('the payment form’s rules', () => {
  it.each([
    ['', 'Enter a valid amount'],
    ['0', 'Enter a valid amount'],
    ['0.00', 'Enter a valid amount'],
    ['1.2.3', 'Enter a valid amount'],
    ['-5', 'Enter a valid amount'],
    ['1,000', 'Enter a valid amount'],
    ['10.999', 'Enter a valid amount'],
    ['.', 'Enter a valid amount'],
    ['0.01', undefined],
    ['10.990', undefined],
    ['12.5', undefined],
    ['.5', undefined],
    ['6000', undefined],
  ])('an amount of "%s" breaks: %s', (text, message) => {
    // "10.999" and "." both satisfy the digit pattern and are stopped only by the cents check,
    // while "10.990" passes because its third decimal is a trailing zero.
    expect(firstBroken(AMOUNT_RULES, text)).toBe(message);
  });

  it('asks for a recipient', () => {
    expect(firstBroken(RECIPIENT_RULES, undefined)).toBe('Select a recipient');
    expect(firstBroken(RECIPIENT_RULES, payeeOf())).toBeUndefined();
  });

  it.each([
    ['12.5', '12.50'],
    ['7', '7.00'],
    ['.5', '0.50'],
    ['10.990', '10.99'],
    ['10.999', '10.999'],
    ['', ''],
    ['abc', 'abc'],
  ])('writes "%s" as "%s" once the field is left', (typed, shown) => {
    expect(paddedAmount(typed)).toBe(shown);
  });

  it.each([
    ['', 0],
    ['1200', 1200],
    ['12.5', 12.5],
  ])('reads "%s" as %s for the limit hint', (typed, amount) => {
    expect(typedAmount(typed)).toBe(amount);
  });
  it('reads an amount it cannot take as no amount', () => {
    expect(typedAmount('1..2')).toBeNaN();
  });
});

/**
 * The name doubles as the account number, so payees with different names also differ in number.
 */
const named = (accountName: string, nickname?: string) =>
  payeeOf({ accountName, nickname, accountId: accountName });

/**
 * Flattens sections to title and name pairs, with "(last)" showing where the `lastItem` mark
 * landed; a mark on a wrong or second row fails the comparison.
 */
const titlesAndNames = (list: ReturnType<typeof prepareList>) =>
  list.map((section) => [
    section.title,
    section.data.map((row) =>
      isPlaceholder(row) ? '' : `${row.toPayeeDto.accountName}${row.lastItem ? ' (last)' : ''}`,
    ),
  ]);

describe('the payee list', () => {
  // "4" sorts before the letters by character code, and "Alpha" and "alpine" share "a" because the
  // key is lower-cased.
  it('groups a tab by first character in character-code order, keeping the service’s order', () => {
    const sections = prepareList(['zeta', 'Alpha', '42 Pty', 'alpine'].map((name) => named(name)));
    expect(titlesAndNames(sections)).toEqual([
      ['4', ['42 Pty']],
      ['a', ['Alpha', 'alpine']],
      ['z', ['zeta (last)']],
    ]);
  });

  it('files a payee with a nickname under the nickname', () => {
    expect(
      titlesAndNames(prepareList([named('Harbour Accounting', 'Accountant'), named('Bo')])),
    ).toEqual([
      ['a', ['Harbour Accounting']],
      ['b', ['Bo (last)']],
    ]);
  });

  // The numberless linked account must vanish altogether rather than fall into Pay anyone, where
  // the unknown OVERSEAS type does go. Each tab marks its own last row.
  it('splits the payees into the tabs, leaving out a linked account without a number', () => {
    const tabs = splitIntoTabs([
      LINKED,
      payeeOf({ payeeType: 'LINKED', accountName: 'No number', accountId: undefined }),
      BILLER,
      payeeOf({ payeeType: 'OVERSEAS', accountName: 'Other kind' }),
      payeeOf(),
    ]);
    expect(titlesAndNames(tabs.LINKED)).toEqual([['a', ['Ava Tran (last)']]]);
    expect(titlesAndNames(tabs.PAY_ANYONE)).toEqual([
      ['m', ['Minh Tran']],
      ['o', ['Other kind (last)']],
    ]);
    expect(titlesAndNames(tabs.BPAY)).toEqual([['s', ['Sydney Water (last)']]]);
    expect(splitIntoTabs([]).PAY_ANYONE).toEqual([]);
  });

  it('keys payees with the same number at another BSB, or a biller’s CRN, apart', () => {
    const keys = [
      payeeOf({ code: '012003' }),
      payeeOf({ code: '062000' }),
      BILLER,
      payeeOf({ ...BILLER.toPayeeDto, code: '75556' }),
    ].map((payee, index) => payeeRowKey(payee, index));
    expect(new Set(keys).size).toBe(4);
  });
});

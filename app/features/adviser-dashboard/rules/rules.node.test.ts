/*
 * Checks the dashboard's pure rules, from input to returned text or rows, with no rendering and no
 * store. The tables favour the edges: empty terms, counts around 0, 1 and 99, blank amounts and
 * odd page markup.
 */
import type { ClientSearchReply } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { attentionLine, countFigure, inProgressLine, messagesLine } from './cardTexts';
import { clientRows, normaliseTerm, searchTextInNames } from './clientSearch';
import { productNewsBody } from './productNews';
import { amountText } from './topTenRows';

describe('searchTextInNames', () => {
  // In "wi wil" the one word "William" serves both term words. The empty term must be refused
  // explicitly, as a check of every word in an empty list would pass.
  it.each([
    ['wi ha', 'Willow Harbour Trust', true],
    ['wi ha', 'Harbour Willowby', true],
    ['ha wi', 'Willow Harbour Trust', true],
    ['wi ha', 'Willow Park Trust', false],
    ['wi wil', 'William Lane', true],
    ['tr', 'Willow Harbour Trust', true],
    ['', 'Willow Harbour Trust', false],
  ])('%j in %j: %s', (term, name, found) => {
    expect(searchTextInNames(term, name)).toBe(found);
  });
});

describe('the client search rows', () => {
  const entry = (
    accountId: string,
    accountNumber: string,
    accountName: string,
    ownerNames: string[],
  ) => ({
    accountId,
    accountNumber,
    accountName,
    ownerNames,
    productName: 'Kestrova Wrap',
  });
  // Two accounts share the number K1002, so only their account ids tell the rows apart.
  const reply: ClientSearchReply = {
    a: entry('acc-a', 'K1002', 'Willow Harbour Trust', ['Ann Lee']),
    b: entry('acc-b', 'K2003', 'Lee Family Trust', ['Harbour Willowby']),
    c: entry('acc-c', 'K1002', 'Willow Park Trust', ['Harbour Lane']),
  };
  const ids = (term: string) => clientRows(normaliseTerm(term), reply).map((row) => row.id);

  // The words must meet within one name: "wi ha" drops acc-c, whose account name has only "wi" and
  // whose owner has only "ha", and "willow lee" fails on acc-a likewise. A number is matched
  // against the whole term, blank included, so "k1 00" does not find K1002.
  it.each([
    ['wi ha', ['acc-a', 'acc-b']],
    ['  WI HA ', ['acc-a', 'acc-b']],
    ['k100', ['acc-a', 'acc-c']],
    ['k1 00', []],
    ['willow lee', []],
  ])('%j keeps %j', (term, kept) => {
    expect(ids(term)).toEqual(kept);
  });

  it('numbers the rows from 1 and describes each by number and product', () => {
    // Places are given after filtering: acc-c is third in the reply but has index 2. The term is
    // passed in small letters already, as the function leaves it as it is.
    expect(clientRows('k100', reply)).toEqual([
      expect.objectContaining({
        index: '1',
        title: 'Willow Harbour Trust',
        description: 'K1002 • Kestrova Wrap',
        isHistorical: false,
      }),
      expect.objectContaining({ index: '2', accountId: 'acc-c' }),
    ]);
  });
});

describe('the card texts', () => {
  // A missing count reads as 0, and only 1 takes the singular.
  it.each([
    [0, 'There are no in progress requests'],
    [undefined, 'There are no in progress requests'],
    [1, 'There is 1 in progress request'],
    [4, 'There are 4 in progress requests'],
  ])('in progress %s: %s', (count, text) => {
    expect(inProgressLine(count)).toBe(text);
  });

  it.each([
    [0, undefined, 'No unread high priority messages in the last 90 days'],
    [1, '1 requires attention', '1 unread high priority message in the last 90 days'],
    [3, '3 require attention', '3 unread high priority messages in the last 90 days'],
  ])('count %s', (count, attention, messages) => {
    expect(attentionLine(count)).toBe(attention);
    expect(messagesLine(count)).toBe(messages);
  });

  // 99 is the last count shown in full; from 100 the figure stays at 99 and the plus is set. A
  // failure wins over the count, so 5 reads "-".
  it.each([
    [99, false, { figure: '99', more: false }],
    [100, false, { figure: '99', more: true }],
    [5, true, { figure: '-', more: false }],
  ])('count box of %s (failed %s)', (count, error, figure) => {
    expect(countFigure(count, error)).toEqual(figure);
  });
});

describe('the top ten amounts', () => {
  // The empty string needs its own case: Number('') is 0, which would show as a real amount
  // instead of "-".
  it.each([
    [1234.5, '$1,234.50'],
    ['98765.4', '$98,765.40'],
    ['n/a', '-'],
    ['', '-'],
  ])('%j reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('the product news body', () => {
  // The opening tag is cut at its first ">", even on a later line. Each text replacement takes the
  // first match only, so the second welcome and link stay. The tag search is case-sensitive, hence
  // undefined for capitals.
  it.each([
    [
      'a body tag with attributes, before and after dropped',
      'x<html><body class="a"\n data-b="c"><p>News</p></body></html>y',
      '<p>News</p>',
    ],
    [
      'the welcome sentence and an empty link once each',
      '<body><p>Welcome to QN Kestrova</p><a></a><p>Welcome to QN Kestrova</p><a></a></body>',
      '<p></p><p>Welcome to QN Kestrova</p><a></a>',
    ],
    ['to the last closing tag', '<body>a</body>b</body>', 'a</body>b'],
    ['a body tag in capitals', '<BODY><p>News</p></BODY>', undefined],
    ['no body at all', '<p>News</p>', undefined],
  ])('%s', (_case, page, body) => {
    expect(productNewsBody(page)).toBe(body);
  });
});

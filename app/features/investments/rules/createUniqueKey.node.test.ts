/*
 * Pins the text `createUniqueKey` builds from a holding: which fields take part, in what order,
 * and how whitespace, empty and missing values are treated.
 */
import { describe, expect, it } from 'vitest';
import { createUniqueKey } from './createUniqueKey';
import type { Holding } from './holdingRecord';

// In the expected keys "|" joins the parts and "_" the ids inside the security's group, so A1, ABL
// and 77 give "A1_ABL_77". A part left out leaves no empty place between bars, but within the
// group an empty id keeps its place and a zero counts, hence "_A B_0".
describe('createUniqueKey', () => {
  // biome-ignore format: one row per case reads as the table it is.
  it.each<[string, Holding, string]>([
    ['a share holding', { name: 'Alpha Beta Ltd', externalAsset: false, investmentAsset: { assetId: 'A1', assetCode: 'ABL', posId: 77 }, subAccountId: 'S9' }, 'Alpha_Beta_Ltd|A1_ABL_77|S9'],
    ['an external holding counts its mark as "true"', { name: 'Shares', externalAsset: true, source: 'Broker' }, 'Shares|true'],
    ['own codes, then the term', { name: 'Growth', assetCode: 'MP1', assetId: 'M-1', term: '6 months', subAccountId: 'S2' }, 'Growth|MP1|M-1|6_months|S2'],
    ['every whitespace of a value becomes "_"', { name: 'A\tB  C\nD' }, 'A_B__C_D'],
    ['the security\'s group keeps empty ids and its whitespace', { name: 'X', investmentAsset: { assetId: '', assetCode: 'A B', posId: 0 } }, 'X|_A B_0'],
    ['only the ids the security carries form the group', { investmentAsset: { assetCode: 'ABL' } }, 'ABL'],
    ['a security with none of the ids gives no group', { name: 'X', investmentAsset: { quantity: 5 } }, 'X'],
    ['empty texts are left out', { name: '', assetCode: '', assetId: '', subAccountId: '', term: '' }, ''],
    ['a holding whose key fields are all missing', {}, ''],
  ])('%s', (_case, holding, key) => {
    expect(createUniqueKey(holding)).toBe(key);
  });

  it('gives two holdings alike in every key field the same key, and others apart', () => {
    // The balance takes no part, so 10 and 99 share a key; holdings alike in the key fields cannot
    // be told apart by it.
    const first: Holding = { name: 'Cash', subAccountId: 'S1', balance: 10 };
    expect(createUniqueKey({ ...first, balance: 99 })).toBe(createUniqueKey(first));
    expect(createUniqueKey({ ...first, subAccountId: 'S2' })).not.toBe(createUniqueKey(first));
  });
});

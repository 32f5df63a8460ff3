/*
 * Checks `bytesBySource` against tiny hand-written maps whose totals can be counted by eye.
 */
import { describe, expect, it } from 'vitest';
import { bytesBySource } from './moduleSizes.ts';

describe('the bytes each source gave a built file, read from its source map', () => {
  it.each([
    {
      what: 'a line shared by two sources, each up to where the next begins',
      code: 'abcdef',
      mappings: 'AAAA,GCAA',
      sizes: { 'a.ts': 3, 'b.ts': 3 },
    },
    {
      what: 'the source carried over to the next line',
      code: 'abc\nxy',
      mappings: 'AAAA,CCAA;AAAA',
      sizes: { 'a.ts': 1, 'b.ts': 4 },
    },
    {
      what: "a stretch mapped to no source is the bundler's own",
      code: 'abcdef',
      mappings: 'AAAA,E',
      sizes: { 'a.ts': 2 },
    },
    {
      what: 'columns past the digit 31 in two digits',
      code: `${'x'.repeat(40)}yy`,
      mappings: 'AAAA,wCCAA',
      sizes: { 'a.ts': 40, 'b.ts': 2 },
    },
  ])('$what', ({ code, mappings, sizes }) => {
    // Both sources are offered in each case, but one that got no bytes must have no key. In
    // `AAAA,E`, `E` moves on 2 columns without naming a source, so `a.ts` gets 2 and the other 4
    // count for none.
    const measured = bytesBySource(code, { sources: ['a.ts', 'b.ts'], mappings });
    expect(Object.fromEntries(measured)).toEqual(sizes);
  });
});

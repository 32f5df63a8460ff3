/*
 * Checks the beneficiary rules through the texts a reader would see. The helper `shown` takes the
 * same path as the page: `prepareBeneficiaries` works out the facts about the whole list, then
 * `beneficiaryLines` words each row from them. That matters because one nomination can change how
 * every other row and the total are written.
 */
import type { Beneficiary } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { beneficiaryLines, formatRelationshipType, prepareBeneficiaries } from './beneficiaries';

const TYPES = [
  { intlId: 'BIND', label: 'Binding' },
  { intlId: 'AUTO', label: 'Auto reversionary' },
  { intlId: 'TRUST', label: 'Trustee discretion' },
];

/**
 * The share may be a number or numeric text, as the rules accept both. The default type, `BIND`,
 * triggers no special case, so a test has to ask for one by passing another type.
 */
const person = (firstName: string, allocationPercent: number | string, nominationType = 'BIND') =>
  ({
    firstName,
    lastName: 'Kelly',
    relationshipType: 'CHILD',
    nominationType,
    allocationPercent,
  }) satisfies Beneficiary;

/** Each row's lines, and the total, for these nominations. */
function shown(
  beneficiaries: Beneficiary[],
  totalAllocationPercent: number | string = 100,
  alwaysShowNomination = false,
  types = TYPES,
) {
  const view = prepareBeneficiaries({ beneficiaries, totalAllocationPercent }, types);
  return {
    total: view.total,
    rows: view.beneficiaries.map((entry) => beneficiaryLines(entry, view, alwaysShowNomination)),
  };
}

describe('the nominated beneficiaries', () => {
  it('show two decimals everywhere once a share has a fraction, and none otherwise', () => {
    // One fraction sets the decimals for the whole page: 33.33 is not an integer, so even the
    // total of 100 is written "100.00%". Below, 50 and '50' both read as integers and no decimals
    // appear.
    const thirds = shown([person('A', '33.33'), person('B', 33.33), person('C', 33.34)]);
    expect(thirds.rows.map((row) => row.share)).toEqual(['33.33%', '33.33%', '33.34%']);
    expect(thirds.total).toBe('100.00%');
    const halves = shown([person('A', 50), person('B', '50')]);
    expect(halves.rows.map((row) => row.share)).toEqual(['50%', '50%']);
    expect(halves.total).toBe('100%');
  });

  it('beside an auto-reversionary one are secondary, named, and total 100%', () => {
    // The record's total of 150 is set aside, because a present auto-reversionary nomination fixes
    // the total at 100. Oliver's `BIND` differs from the `AUTO` id, which makes him secondary, and
    // one secondary row is enough to name the nominations of both.
    const { rows, total } = shown([person('Margaret', 100, 'AUTO'), person('Oliver', 50)], 150);
    expect(total).toBe('100%');
    expect(rows).toEqual([
      {
        name: 'Margaret Kelly',
        relationship: 'Child',
        nomination: 'Auto reversionary',
        share: '100%',
      },
      {
        name: 'Oliver Kelly (secondary)',
        relationship: 'Child',
        nomination: 'Binding',
        share: '(50%)',
      },
    ]);
  });

  // The last column says whether any row should name its nomination. In the final case no type
  // carries the auto-reversionary label, so its id is undefined and the `AUTO` entry makes nobody
  // secondary.
  it.each([
    ['a lone auto-reversionary beneficiary', [person('M', 100, 'AUTO')], TYPES, false],
    ['plain binding nominations', [person('A', 50), person('B', 50)], TYPES, false],
    ['a trustee-discretion nomination', [person('A', 50), person('B', 50, 'TRUST')], TYPES, true],
    [
      'a "Lattimer discreet" nomination',
      [person('A', 50), person('B', 50, 'Lattimer discreet')],
      TYPES,
      true,
    ],
    [
      'no type labelled auto reversionary',
      [person('A', 50, 'AUTO'), person('B', 50)],
      TYPES.filter((type) => type.label !== 'Auto reversionary'),
      false,
    ],
  ])('with %s name the nominations: %s', (_case, beneficiaries, types, named) => {
    const { rows } = shown(beneficiaries, 100, false, types);
    expect(rows.some((row) => row.name?.endsWith('(secondary)'))).toBe(false);
    // Counts the rows that name something: two in the trustee case, where both types have labels,
    // and none for plain binding nominations.
    const labelled = rows.filter((row) => row.nomination !== null).length;
    // "Lattimer discreet" has no label of its own, so its row names nothing.
    expect(labelled > 0).toBe(named);
  });

  it('name every nomination where the account always shows them', () => {
    expect(shown([person('A', 50), person('B', 50)], 100, true).rows[0]?.nomination).toBe(
      'Binding',
    );
  });

  it('name a legal personal representative without a name of its own', () => {
    // With no first name, the relationship `lpr` supplies the name and the relationship line stays
    // null, so the same words are not shown twice. Any other relationship, such as `SPOUSE` below,
    // leaves the name null.
    const [row] = shown([{ relationshipType: 'lpr', allocationPercent: 100 }]).rows;
    expect(row).toMatchObject({ name: 'Legal personal representative', relationship: null });
    const [other] = shown([{ relationshipType: 'SPOUSE', allocationPercent: 100 }]).rows;
    expect(other?.name).toBeNull();
  });

  // The first two codes are looked up in a table. The others are recased, so 'SPOUSE' becomes 'S'
  // plus 'pouse' and 'child' gains its capital.
  it.each([
    ['fin_dep', 'Financial dependent'],
    ['lpr', 'Legal personal representative'],
    ['SPOUSE', 'Spouse'],
    ['child', 'Child'],
  ])('label the relationship %s "%s"', (code, label) => {
    expect(formatRelationshipType(code)).toBe(label);
  });
});

/*
 * Checks the generated terms for the wording that depends on the fund's record. Two records, one
 * for each side of the transfer, carry made-up values that can be told apart, so a value placed in
 * the wrong spot shows up in the text. The helpers flatten runs into plain text and pick out the
 * definitions, so that the tests compare strings and not nested structures.
 */
import type { SuperProductDetails } from '@app/core';
import { describe, expect, it } from 'vitest';
import { type Run, termsFor } from './termsText';

/** A fund's record with a word for each place it is inserted, so that each shows where it goes. */
const BEFORE: SuperProductDetails = {
  abn: '11 111 111 111',
  usi: '11 111 111 111 001',
  rse: 'R1111111',
  retirementFundName: 'Old Fund',
  productString1: 'P1',
  productString2: 'P2',
  productString3: 'P3',
  productString4: 'P4',
  productString5: 'P5',
  productString6: 'P6',
  sftCompleted: false,
};
/**
 * Only the fields listed change; the product strings P1 to P6 stay the same, so differences in the
 * wording come from the flag or the fund's details.
 */
const AFTER: SuperProductDetails = {
  ...BEFORE,
  abn: '22 222 222 222',
  rse: 'R2222222',
  retirementFundName: 'New Fund',
  sftCompleted: true,
};

/**
 * Runs are joined without a separator, as TermsRuns draws them.
 */
const textOf = (runs: readonly Run[]) =>
  runs
    .map((run) => (typeof run === 'string' ? run : 'strong' in run ? run.strong : run.link))
    .join('');

/**
 * Index 10 is the eleventh section, Definitions. Sub-items are left out, and a missing section
 * gives an empty list.
 */
const definitionsOf = (details: SuperProductDetails) =>
  termsFor(details).sections[10]?.content.flatMap((item) =>
    item.kind === 'definition' ? [[item.term, item.text]] : [],
  ) ?? [];

/**
 * Terms defined before the transfer only; in the document they sit between the two lists below.
 */
const PLANS = [
  'Kestrova Wrap Super',
  'Kestrova Personal Super',
  'Kestrova Personal Super Group Plan',
];
const AROUND_PLANS = ['Account', 'Account holder', 'Authorised User', 'Kestrova Invest'];
const AFTER_PLANS = [
  'Compatible mobile device',
  'Kestrova Investments',
  'Kestrova Super',
  'Website',
  'You',
  'Your account(s)',
];

describe('the terms over the super fund transfer', () => {
  // biome-ignore format: one row per side of the transfer reads as the table it is.
  it.each([
    ['before it', BEFORE, 'P6 which are part of Old Fund ABN 11 111 111 111.', true, [...AROUND_PLANS, ...PLANS, ...AFTER_PLANS]],
    ['after it', AFTER, 'P6 which is a part of the New Fund ABN 22 222 222 222.', false, [...AROUND_PLANS, ...AFTER_PLANS]],
  ])('%s', (_case, details, fund, parenthesis, defined) => {
    const terms = termsFor(details);
    const opening = textOf(terms.opening);
    expect(opening).toContain(fund);
    expect(opening).toContain('your P5 account(s)');
    expect(opening.includes('(together, the Kestrova mobile app products)')).toBe(parenthesis);
    const definitions = definitionsOf(details);
    expect(definitions.map(([term]) => term)).toEqual(defined);
    const kestrovaSuper = definitions.find(([term]) => term === 'Kestrova Super')?.[1];
    expect(kestrovaSuper).toContain(`the ${details.retirementFundName} ABN ${details.abn} (RSE ${details.rse})`);
  });

  it('has eleven sections in order, one link to the payment terms, the trading products three times', () => {
    const terms = termsFor(BEFORE);
    expect(terms.sections.map((section) => section.heading)).toEqual([
      'Eligibility',
      'Sign-in and security',
      'Payments',
      'Balances and information',
      'Trading Investments Options',
      'Online services and features',
      'Fees and charges',
      'Additional compatible mobile devices and permission settings',
      'Changes to terms and conditions',
      'Access',
      'Definitions',
    ]);
    // Definitions have no runs, so they are passed over. The licence link lies outside the
    // sections and is not counted.
    const links = terms.sections.flatMap((section) =>
      section.content.flatMap((item) =>
        item.kind === 'definition'
          ? []
          : item.runs.flatMap((run) => (typeof run === 'object' && 'to' in run ? [run.to] : [])),
      ),
    );
    expect(links).toEqual([{ kind: 'paymentTerms' }]);
    const trading = textOf(
      terms.sections[4]?.content[0]?.kind === 'paragraph' ? terms.sections[4].content[0].runs : [],
    );
    // Splitting on a text that occurs three times gives four pieces.
    expect(trading.split('P1')).toHaveLength(4);
  });
});

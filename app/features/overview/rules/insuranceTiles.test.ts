/*
 * Checks the insurance wording in two parts: which cover sections a tile shows and what each one
 * says, then how a funded policy is named. Section cases compare whole title lists, so order
 * counts, while content cases name only the fields they care about. Policy cases compare the whole
 * block, so an unexpected field would fail them.
 */
import { describe, expect, it } from 'vitest';
import {
  coverContent,
  coverSections,
  DEATH_AND_TPD_TITLE,
  DEATH_TITLE,
  SCI_TITLE,
  TPD_TITLE,
} from './coverSections';
import { getProvider, policyBlock } from './policies';

describe('the corporate super cover sections', () => {
  // Combined cover hides the separate death and TPD sections only when it is held. A pending
  // application has no count, so it is not held: both separate sections stay and the combined one
  // joins them, giving four titles with salary continuance.
  it.each([
    ['only combined cover', { DEATH_AND_TPD: { count: 1 } }, [DEATH_AND_TPD_TITLE, SCI_TITLE]],
    ['no cover of any kind', {}, [DEATH_TITLE, TPD_TITLE, SCI_TITLE]],
    [
      'combined and death cover',
      { DEATH: { count: 1 }, DEATH_AND_TPD: { count: 1 } },
      [DEATH_TITLE, DEATH_AND_TPD_TITLE, SCI_TITLE],
    ],
    [
      'a pending combined application',
      { DEATH_AND_TPD: { pending: true } },
      [DEATH_TITLE, TPD_TITLE, DEATH_AND_TPD_TITLE, SCI_TITLE],
    ],
  ])('%s', (_case, tile, titles) => {
    expect(coverSections(tile).map((view) => view.title)).toEqual(titles);
  });

  it.each([
    ['not covered', 'life', {}, { notCovered: true, rows: [], moreThanOne: false }],
    [
      'pending without cover',
      'life',
      { pending: true },
      { notCovered: true, pending: `You have ${DEATH_TITLE} which is pending.` },
    ],
    [
      'pending with cover',
      'life',
      { count: 1, pending: true, sumInsured: 100_000 },
      { notCovered: false, pending: `In addition, you have ${DEATH_TITLE} which is pending.` },
    ],
    [
      'cover without premium',
      'life',
      { count: 1, sumInsured: 100_000 },
      { rows: [{ key: 'Cover amount', value: '$100,000.00' }] },
    ],
    [
      'cover with premium',
      'life',
      { count: 1, sumInsured: 100_000, premium: 12.5 },
      {
        rows: [
          { key: 'Cover amount', value: '$100,000.00' },
          { key: 'Monthly premium', value: '$12.50' },
        ],
      },
    ],
    [
      'one salary cover',
      'salary',
      { count: 1, sumInsured: 4_000, frequency: 'Monthly' },
      { rows: [{ key: 'Monthly benefit', value: '$4,000.00' }], moreThanOne: false },
    ],
    [
      'two salary covers, pending',
      'salary',
      { count: 2, pending: true },
      { rows: [], moreThanOne: true },
    ],
  ] as const)('%s', (_case, kind, section, expected) => {
    // The death title serves the salary cases too, since the title is used only in the pending
    // sentence. A partial match ignores fields left out of the expectation, but a listed `rows`
    // array must match in length as well.
    expect(coverContent({ title: DEATH_TITLE, kind, section })).toMatchObject(expected);
  });

  // Needs its own test, because the partial match above would not notice an extra `pending` field.
  // A count of 1 would still give the sentence; from 2 on, a salary section drops it.
  it('says nothing of a pending application beside more than one salary cover', () => {
    const section = { count: 2, pending: true };
    expect(coverContent({ title: SCI_TITLE, kind: 'salary', section }).pending).toBeUndefined();
  });
});

describe('the policies funded by the account', () => {
  // Knows a single policy type, so the case with type X finds no label and ends with an empty
  // name.
  const STATIC = { policyType: [{ code: 'GL', label: 'Group life' }] };
  it.each([
    [
      'a QNPP policy by its own name',
      { providerName: 'QNPP', policyName: 'Life Protect', policyType: 'GL', policyNumber: 'Q1' },
      { name: 'Life Protect', line: 'DO Duvuzorovo Zudo - Q1' },
    ],
    [
      'an AIA policy by its type',
      { providerName: 'AIA', policyType: 'GL', policyNumber: 'A1' },
      { name: 'Group life', line: 'AIA Australia - A1' },
    ],
    [
      'a code in lower case',
      { providerName: 'tal', policyType: 'GL', policyNumber: 'T1' },
      { name: 'Group life', line: 'TAL Australia - T1' },
    ],
    [
      'another insurer, unknown type',
      { providerName: 'zurich', policyType: 'X', policyNumber: 'Z1' },
      { name: '', line: 'ZURICH - Z1' },
    ],
    ['no insurer code', { policyNumber: 'N1' }, { name: '', line: 'N1' }],
  ])('%s', (_case, policy, expected) => {
    expect(policyBlock(policy, STATIC)).toEqual(expected);
  });

  // Every plain object inherits `constructor`, so a bare lookup by that code would find a
  // function. The expected result is the same upper-casing that an unknown insurer's code gets, as
  // with zurich above.
  it('never reads an inherited name as an insurer', () => {
    expect(getProvider('constructor')).toBe('CONSTRUCTOR');
  });
});

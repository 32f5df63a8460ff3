/*
 * Pins down the pure rules behind the documents feature: labels, group gates, account kinds, the
 * library's time window and chips, and the addresses used for downloads and product pages. Most
 * cases are tables whose first cell names the case and whose last cells hold the expected result.
 * Small builders supply partial documents, gates and members, and the current time is passed in,
 * so no service or clock is needed.
 */
import type { DisclosureGroup, LibraryDocument } from '@platform/backend';
import { describe, expect, it } from 'vitest';
import { isAccum, isPension, isSuper } from './accountKinds';
import { hasFeatureAccess, shownDisclosureGroups } from './disclosureGates';
import { formattedValues, getDocumentType } from './documentTypes';
import {
  corporateDocumentName,
  corporateDocumentPath,
  disclosureDocumentPath,
  libraryDocumentPath,
  libraryFileType,
} from './downloads';
import {
  documentsInWindow,
  filterDocuments,
  libraryChips,
  libraryEnd,
  libraryWindowStart,
} from './libraryWindow';
import { CORPORATE_SUPER_DOCS, productDocumentAddress } from './productLinks';

/**
 * One id fills the document id, name and file name. The cast permits leaving out the remaining
 * fields, and the last argument adds or overrides what a case needs.
 */
const doc = (id: string, uploadedDate: string, fields: Partial<LibraryDocument> = {}) =>
  ({
    key: { documentId: id },
    documentName: id,
    fileName: id,
    uploadedDate,
    ...fields,
  }) as LibraryDocument;

describe('getDocumentType', () => {
  // Codes are listed from most to least specific. "Mystery" is the first code present, so the
  // search stops there and its missing label gives undefined, although "STM" behind it has one.
  it.each([
    ['the second sub-type first', ['Corporate Actions', 'INV', 'INV'], 'Corporate actions'],
    ['no fall-back past an unknown code', ['Mystery', undefined, 'STM'], undefined],
    ['an empty sub-type is skipped', ['', 'SMSF Fund Establishment', 'SMSF'], 'Fund establishment'],
    ['a type without a label', [undefined, undefined, 'NOTIFICATION'], undefined],
    ['codes as written, case and all', [undefined, undefined, 'stm'], undefined],
    ['the type alone', [undefined, undefined, 'TAXSUPER'], 'Tax'],
  ])('%s', (_case, [documentSubType2, documentSubType1, documentType], label) => {
    expect(getDocumentType({ documentSubType2, documentSubType1, documentType })).toBe(label);
  });
});

describe('formattedValues', () => {
  // Falsy values are dropped before joining, so 0 and NaN vanish just as empty text does and leave
  // no stray bullet.
  it.each([
    [['09 Dec 2020', '', 'FY 2020/2021'], '09 Dec 2020 \u2022 FY 2020/2021'],
    [['', null, undefined], ''],
    [[0, Number.NaN, false, 'Uploaded by Adviser'], 'Uploaded by Adviser'],
    [['a', 'b', 'c'], 'a \u2022 b \u2022 c'],
  ])('%j gives %j', (values, line) => {
    expect(formattedValues(...values)).toBe(line);
  });
});

describe('hasFeatureAccess and the shown groups', () => {
  // Stands in for the feature and permission services: something is held exactly when its list
  // contains it.
  const gates = (features: string[], permissions: string[]) => ({
    hasAccess: (key: string) => features.includes(key),
    hasPermission: (key: string) => permissions.includes(key),
  });

  it.each([
    ['a key no row lists', 'IP-9999', gates(['disclosure.pds'], []), false],
    ['a feature held', 'IP-0001', gates(['disclosure.pds'], []), true],
    ['a feature not held', 'IP-0002', gates(['disclosure.pds'], []), false],
    ['insurance with its permission', 'IP-0007', gates([], ['account.super.insurance.view']), true],
    [
      'insurance without it, whatever the features',
      'IP-0007',
      gates(['disclosure.pds', 'disclosure.smsf'], []),
      false,
    ],
  ])('%s', (_case, key, given, shown) => {
    expect(hasFeatureAccess(key, given)).toBe(shown);
  });

  // One gated group and two without a key, which need no gate and test the heading rule.
  const groups: DisclosureGroup[] = [
    { key: 'IP-0007', heading: 'Insurance', documents: [] },
    { heading: 'Managed Funds', documents: [] },
    { heading: 'Guides', documents: [] },
  ];
  it.each([
    ['a direct super account drops managed funds', true, [], ['Guides']],
    ['others keep it', false, [], ['Managed Funds', 'Guides']],
    [
      'insurance only with its permission',
      false,
      ['account.super.insurance.view'],
      ['Insurance', 'Managed Funds', 'Guides'],
    ],
  ])('%s', (_case, directSuper, permissions, headings) => {
    // No feature is held here, so the insurance group depends on its permission alone.
    const shown = shownDisclosureGroups(groups, directSuper, gates([], permissions));
    expect(shown.map(({ heading }) => heading)).toEqual(headings);
  });
});

describe('account kinds', () => {
  // The expected triple is super, accumulation, pension. The SMSF row shows that a sub-type means
  // nothing without the super type.
  it.each([
    [{ accountType: 'SUPER', superAccountSubType: 'accum' }, [true, true, false]],
    [{ accountType: 'Super', superAccountSubType: 'PENS' }, [true, false, true]],
    [{ accountType: 'SMSF', superAccountSubType: 'accum' }, [false, false, false]],
    [null, [false, false, false]],
  ])('%j', (account, kinds) => {
    expect([isSuper(account), isAccum(account), isPension(account)]).toEqual(kinds);
  });
});

describe('the library window', () => {
  // Both days fall in the financial year that began on 1 July 2026, and three years before that is
  // 1 July 2023. One day is on either side of New Year, so counting by calendar year would fail.
  it.each([
    ['17 December 2026', '2026-12-17T03:00:00Z'],
    ['15 March 2027', '2027-03-15T03:00:00Z'],
  ])('on %s starts at midnight on 1 July 2023 in Sydney', (_day, now) => {
    // Sydney is ten hours ahead of UTC in winter, so its midnight on 1 July is 14:00 UTC on 30
    // June.
    expect(libraryWindowStart(new Date(now)).getTime()).toBe(
      Date.parse('2023-06-30T14:00:00.000Z'),
    );
  });

  it('keeps the documents uploaded from its first moment on, in their order', () => {
    // Document "a" is one second before the start and drops out; "b" sits exactly on it and stays,
    // so the boundary is inclusive.
    const documents = [
      doc('b', '2023-07-01T00:00:00'),
      doc('a', '2023-06-30T23:59:59'),
      doc('c', '2026-01-02T09:00:00'),
    ];
    const kept = documentsInWindow(documents, new Date('2026-12-17T03:00:00Z'));
    expect(kept.map(({ key }) => key.documentId)).toEqual(['b', 'c']);
  });

  // The numbers are documents returned and documents kept. The last cell is merely a marker for
  // whether the hint about older documents is expected, not the text itself.
  it.each([
    ['none returned', 0, 0, true, 'No documents', ''],
    ['all outside', 4, 0, true, 'No documents in the last 3 years', 'older'],
    ['some outside', 10, 7, false, 'Showing all documents for the last 3 years', 'older'],
    ['all inside', 10, 10, false, 'No more documents', ''],
  ])('closing texts with %s', (_case, returned, kept, empty, title, description) => {
    // Both counts matter: 0 of 0 and 0 of 4 are equally empty but need different titles.
    const end = libraryEnd(returned, kept);
    expect(end).toMatchObject({ empty, title });
    if (description) expect(end.description).toMatch(/^To view older documents/);
    else expect(end.description).toBe('');
  });
});

describe('the SMSF chips', () => {
  const documents = [
    doc('1', '', { documentType: 'STM' }),
    doc('2', '', { documentType: 'STM' }),
    doc('3', '', { documentType: 'STM' }),
    doc('4', '', { documentType: 'TAX' }),
  ];

  // Chips come in the fixed filter order, not by count, and a type without documents keeps its
  // place.
  it('count each type and disable those without documents', () => {
    const chips = libraryChips(documents);
    expect(chips.map(({ id }) => id)).toEqual([
      'ADVICE',
      'CORRO',
      'FEECONSENT',
      'INV',
      'NOTIFICATION',
      'SMSF',
      'STM',
      'TAX',
      'OTHER',
    ]);
    const byId = Object.fromEntries(chips.map((chip) => [chip.id, chip]));
    expect(byId.STM).toMatchObject({ label: 'Statements', value: '3', disabled: false });
    expect(byId.TAX).toMatchObject({ label: 'Tax returns', value: '1', disabled: false });
    // Nine chips less the two with documents, STM and TAX, leaves seven.
    expect(chips.filter((chip) => chip.disabled)).toHaveLength(7);
    expect(byId.ADVICE).toMatchObject({ value: '0', disabled: true });
  });

  it('filter by the chosen chips, or not at all', () => {
    expect(filterDocuments(documents, [{ id: 'STM' }])).toHaveLength(3);
    expect(filterDocuments(documents, [{ id: 'STM' }, { id: 'TAX' }])).toHaveLength(4);
    // With no chip chosen the very same array comes back, not a copy, which toBe checks by
    // identity.
    expect(filterDocuments(documents, [])).toBe(documents);
  });
});

describe('download addresses', () => {
  // The slash in "d/1" must become "%2F", or it would split the address into another segment.
  it.each([
    ['a corporate super account', true, 'ng/secure/api/v1_0/accounts/acc-1/documents/d%2F1/stream'],
    ['any other account', false, 'ng/secure/api/v1_0/documents/d%2F1'],
  ])('of %s', (_case, corporate, path) => {
    expect(libraryDocumentPath({ key: { documentId: 'd/1' } }, 'acc-1', corporate)).toBe(path);
  });

  // Both fields are needed: a CSV type without an extension, or a blank extension, falls back to
  // PDF as a pair, so type and extension cannot disagree.
  it.each([
    [
      { fileType: 'text/csv', fileExtension: 'csv' },
      { mime: 'text/csv', extension: 'csv' },
    ],
    [{ fileType: 'text/csv' }, { mime: 'application/pdf', extension: 'pdf' }],
    [{ fileExtension: 'pdf' }, { mime: 'application/pdf', extension: 'pdf' }],
    [{ fileExtension: ' ' }, { mime: 'application/pdf', extension: 'pdf' }],
  ])('the type of %j is %j', (document, type) => {
    expect(libraryFileType(document)).toEqual(type);
  });

  // The space and the slash in these values are there to show the encoding.
  const statement = {
    documentId: 'd 7',
    repository: 'CS/MEMBER',
    description: 'Annual statement',
    financialYear: 2024,
  };
  // The last argument switches between the repository's address and the account's stream, and the
  // second form leaves the repository out. The name gains "_2024" from the year, with no trailing
  // underscore when the year is missing.
  it('of corporate super documents, by the entry', () => {
    expect(corporateDocumentPath(statement, 'acc-1', false)).toBe(
      'ng/secure/kestrova-inv-ui/api/v1/document/repository/CS%2FMEMBER/document/d%207',
    );
    expect(corporateDocumentPath(statement, 'acc-1', true)).toBe(
      'ng/secure/api/v1_0/accounts/acc-1/documents/d%207/stream',
    );
    expect(corporateDocumentName(statement)).toBe('Annual statement_2024');
    expect(corporateDocumentName({ ...statement, financialYear: undefined })).toBe(
      'Annual statement',
    );
  });

  // A leading slash is removed and an existing "%20" is not encoded twice. Paths with ".." or an
  // empty segment give undefined, which the disclosure tab's download turns into a failure
  // message.
  it.each([
    ['content/dam/pdfs/Guide one.pdf', 'content/dam/pdfs/Guide%20one.pdf'],
    ['/content/dam/pdfs/Guide%20one.pdf', 'content/dam/pdfs/Guide%20one.pdf'],
    ['content/../../secret', undefined],
    ['content//x.pdf', undefined],
  ])('of the disclosure path %j', (path, address) => {
    expect(disclosureDocumentPath(path)).toBe(address);
  });
});

describe('product-document addresses', () => {
  // Taken by position: the forms entry must come first in the list and the disclosure entry
  // second. The cast gives both a definite type.
  const [forms, disclosure] = CORPORATE_SUPER_DOCS as [
    (typeof CORPORATE_SUPER_DOCS)[0],
    (typeof CORPORATE_SUPER_DOCS)[0],
  ];
  const member = (heritageCohort?: string, productSubType = 'Super', pdsStatus?: string) => ({
    heritageCohort,
    pdsStatus,
    product: { productSubType },
  });

  // Retail members are split further by product sub-type, and one that matches neither gets no
  // address. A cohort without a fixed site is lower-cased and encoded into the path, so "Harbour
  // Ports" becomes "harbour%20ports".
  it.each([
    ['a retail corporate member', member('RETAIL', 'CORPORATE_SUPER'), forms.sites.CORPORATE_SUPER],
    ['a retail personal member', member('RETAIL', 'PERSONAL_SUPER'), forms.sites.PERSONAL_SUPER],
    ['a retail member of another product', member('RETAIL', 'Super'), undefined],
    ['an open member', member('OPEN'), forms.sites.OPEN],
    [
      'another cohort, its own page',
      member('Harbour Ports'),
      'https://www.kestrova.com.au/super/plans/harbour%20ports/forms',
    ],
    ['no cohort', member(undefined), undefined],
    [
      'the employer plan, forms by cohort',
      member('OPEN', 'Super', 'TASMAN_FREIGHT_STAFF'),
      forms.sites.OPEN,
    ],
  ])('%s', (_case, account, address) => {
    expect(productDocumentAddress(forms, account)).toBe(address);
  });

  // For the disclosure entry the plan's status wins even with no cohort, whereas the table above
  // shows the forms entry still going by cohort for the same status.
  it('gives the employer plan its own disclosure page, whatever the cohort', () => {
    expect(
      productDocumentAddress(disclosure, member(undefined, 'Super', 'TASMAN_FREIGHT_STAFF')),
    ).toBe('https://www.kestrova.com.au/super/plans/tasman-freight/pds');
    expect(productDocumentAddress(disclosure, member('OPEN'))).toBe(disclosure.sites.OPEN);
  });
});

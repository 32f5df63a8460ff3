/*
 * Builds the demo documents in three sets: each account's library, one disclosure list shared by
 * all, and the corporate super documents. Small builder functions fill in the repeated fields and
 * derive file names, paths and sizes, so an entry states little more than its id, title and age.
 * The lists made by functions take an id prefix, which keeps document ids distinct when several
 * accounts get the same set. Library and corporate entries carry ages in days, while disclosure
 * documents carry fixed dates.
 */
import type {
  CorporateSuperDocument,
  DisclosureGroup,
  LibraryDocument,
} from '../../contracts/documents';

/**
 * Documents of the demo accounts. Library documents are dated by how many days before today
 * they were uploaded, so the library's window of financial years always cuts the same ones:
 * up to 1,000 days ago is inside it, 2,000 days and more outside.
 */
export interface SeedLibraryDocument extends Omit<LibraryDocument, 'uploadedDate'> {
  uploadedDaysAgo: number;
}

/** A corporate super document, dated by days before today, with the type code it is searched by. */
export interface SeedCorporateDocument extends Omit<CorporateSuperDocument, 'effectiveDate'> {
  documentType: string;
  effectiveDaysAgo: number;
}

export interface DocumentsSeed {
  /** By account id. */
  library: Record<string, SeedLibraryDocument[]>;
  /** The same disclosure groups for every account; the app gates them. */
  disclosure: DisclosureGroup[];
  /** By account id. */
  corporate: Record<string, SeedCorporateDocument[]>;
}

/**
 * Both values are defaults for library documents: they are spread before the caller's fields, so
 * an entry can replace or blank either one.
 */
const PDF = { fileType: 'application/pdf', fileExtension: 'pdf' };

/**
 * Derives the file name and size from the other arguments. Each run of characters other than
 * letters and digits becomes one hyphen, with none left at either end, so "Trust deed" gives
 * "Trust-deed", without an extension. The size depends only on the id's length, so it is the same
 * on every run: the 14 characters of `doc-smsf-stm-1` give 48,000 + 110,866 = 158,866. Ids of
 * equal length get equal sizes.
 */
function libraryDocument(
  documentId: string,
  documentName: string,
  uploadedDaysAgo: number,
  fields: Partial<SeedLibraryDocument> = {},
): SeedLibraryDocument {
  // Spread order matters: `fields` comes last, so even an explicit `undefined` replaces a default.
  // The welcome letter relies on this to lose its extension; omitting the field would leave it as
  // "pdf". Overriding `documentName` here would not change the file name, which is derived from
  // the argument.
  return {
    key: { documentId },
    documentName,
    fileName: documentName.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, ''),
    ...PDF,
    uploadedDaysAgo,
    size: 48_000 + ((documentId.length * 7_919) % 900_000),
    uploadedRole: 'Kestrova',
    ...fields,
  };
}

/** The Kelly family's fund: statements, a tax return and the fund's own papers over the years. */
const smsfLibrary: SeedLibraryDocument[] = [
  libraryDocument('doc-smsf-stm-1', 'Quarterly statement December', 20, {
    documentType: 'STM',
    financialYear: '2025/2026',
  }),
  libraryDocument('doc-smsf-stm-2', 'Quarterly statement September', 110, {
    documentType: 'STM',
    financialYear: '2025/2026',
  }),
  libraryDocument('doc-smsf-stm-3', 'Annual statement', 180, {
    documentType: 'STM',
    financialYear: '2024/2025',
  }),
  libraryDocument('doc-smsf-tax-1', 'Fund income tax return', 300, {
    documentType: 'TAX',
    financialYear: '2024/2025',
    uploadedRole: 'Accountant',
    status: 'Draft',
  }),
  libraryDocument('doc-smsf-fund-1', 'Trust deed', 420, {
    documentType: 'SMSF',
    documentSubType1: 'SMSF Fund Establishment',
    uploadedRole: 'Adviser',
    audit: true,
  }),
  libraryDocument('doc-smsf-fund-2', 'Investment strategy review', 700, {
    documentType: 'SMSF',
    documentSubType1: 'SMSF Fund Administration',
    documentSubType2: 'FNSTMTAX',
    uploadedRole: 'Adviser',
    status: 'draft',
    audit: true,
  }),
  // Sent without its extension: it downloads as a PDF all the same.
  libraryDocument('doc-smsf-corro-1', 'Welcome letter', 950, {
    documentType: 'CORRO',
    fileExtension: undefined,
  }),
  libraryDocument('doc-smsf-old-1', 'Annual statement', 2_100, {
    documentType: 'STM',
    financialYear: '2019/2020',
  }),
];

/**
 * A function so that each account gets its own objects and ids, such as `doc-ava-stm-1` and
 * `doc-kelly-stm-1`. The last entry, at 2,200 days, is there to fall outside the library's window;
 * the others are at most 880 days old.
 */
const advisedLibrary = (prefix: string): SeedLibraryDocument[] => [
  libraryDocument(`${prefix}-stm-1`, 'Half-yearly statement', 40, {
    documentType: 'STM',
    financialYear: '2025/2026',
  }),
  libraryDocument(`${prefix}-tax-1`, 'Annual tax statement', 200, {
    documentType: 'TAX',
    financialYear: '2024/2025',
  }),
  libraryDocument(`${prefix}-inv-1`, 'Share purchase plan offer', 260, {
    documentType: 'INV',
    documentSubType1: 'INV',
    documentSubType2: 'Corporate Actions',
  }),
  libraryDocument(`${prefix}-advice-1`, 'Record of advice', 520, {
    documentType: 'ADVICE',
    uploadedRole: 'Adviser',
  }),
  libraryDocument(`${prefix}-fee-1`, 'Ongoing fee renewal', 610, {
    documentType: 'FEECONSENT',
    uploadedRole: 'Adviser',
  }),
  libraryDocument(`${prefix}-note-1`, 'Change of address confirmed', 880, {
    documentType: 'NOTIFICATION',
  }),
  libraryDocument(`${prefix}-old-1`, 'Annual tax statement', 2_200, {
    documentType: 'TAX',
    financialYear: '2018/2019',
  }),
];

/**
 * A plain list with fixed ids, which suits its single account. Giving it to a second account would
 * repeat the ids and share the same objects.
 */
const superLibrary: SeedLibraryDocument[] = [
  libraryDocument('doc-super-stm-1', 'Member statement', 150, {
    documentType: 'STM',
    financialYear: '2024/2025',
  }),
  libraryDocument('doc-super-tax-1', 'Contributions tax summary', 330, {
    documentType: 'TAXSUPER',
    financialYear: '2024/2025',
  }),
];

/** The corporate super system's library of a plan member. */
const corporateLibrary = (prefix: string): SeedLibraryDocument[] => [
  libraryDocument(`${prefix}-stm-1`, 'Member benefit statement', 160, {
    documentType: 'STM',
    financialYear: '2024/2025',
    uploadedRole: 'Fund administrator',
  }),
  libraryDocument(`${prefix}-corro-1`, 'Insurance cover confirmation', 400, {
    documentType: 'CORRO',
    uploadedRole: 'Fund administrator',
  }),
];

/**
 * The path is built from `file`, which must therefore be the bare name without ".pdf". With no
 * date the property is left out altogether instead of being set to `undefined`. To give a size but
 * no date, pass `undefined` in the date's place. Sizes are strings here, unlike the numbers of
 * library documents.
 */
const disclosureDocument = (title: string, file: string, date?: string, size = '812345') => ({
  title,
  name: file,
  path: `content/dam/secure/kestrova/pdfs/disclosure/${file}.pdf`,
  ...(date ? { date } : {}),
  size,
});

/**
 * The last two groups have no key, so code that looks groups up by key must also cope with ones
 * known only by their heading.
 */
const disclosure: DisclosureGroup[] = [
  {
    key: 'IP-0001',
    heading: 'Product disclosure statements',
    documents: [
      disclosureDocument('Kestrova Wrap Investments PDS', 'Wrap-Investments-PDS', '2025-09-30'),
      disclosureDocument('Kestrova Super PDS', 'Super-PDS', '2025-10-01', '1604220'),
      disclosureDocument('Investment menu', 'Investment-menu', '2025-11-14', '420118'),
    ],
  },
  {
    key: 'IP-0002',
    heading: 'Cash account',
    documents: [disclosureDocument('Cash account terms', 'Cash-account-terms', '2025-07-01')],
  },
  {
    key: 'IP-0003',
    heading: 'Term deposits',
    documents: [disclosureDocument('Term deposit guide', 'Term-deposit-guide', '2025-03-20')],
  },
  {
    key: 'IP-0004',
    heading: 'Managed portfolios',
    documents: [
      disclosureDocument('Managed portfolios PDS', 'Managed-portfolios-PDS', '2025-08-12'),
    ],
  },
  {
    key: 'IP-0005',
    heading: 'SMSF services',
    documents: [
      disclosureDocument('SMSF administration guide', 'SMSF-administration-guide', '2025-02-03'),
    ],
  },
  {
    key: 'IP-0007',
    heading: 'Insurance',
    documents: [disclosureDocument('Insurance guide', 'Insurance-guide', '2025-06-30')],
  },
  {
    heading: 'Managed Funds',
    documents: [disclosureDocument('Managed funds guide', 'Managed-funds-guide', '2025-05-05')],
  },
  {
    heading: 'Financial Services Guides',
    documents: [
      // The issuer gives this one no date.
      disclosureDocument(
        'Financial Services Guide',
        'Financial-Services-Guide',
        undefined,
        '98304',
      ),
    ],
  },
];

/**
 * The size grows with age, so a document 150 days old gets 120,000 + 4,650 = 124,650. The year is
 * a number here, not a "2024/2025" string as in the library, and is left out when not given.
 */
const corporateDocument = (
  documentId: string,
  documentType: string,
  description: string,
  effectiveDaysAgo: number,
  financialYear?: number,
  repository = 'CSMEMBER',
): SeedCorporateDocument => ({
  documentId,
  documentType,
  repository,
  description,
  effectiveDaysAgo,
  fileSize: 120_000 + effectiveDaysAgo * 31,
  ...(financialYear ? { financialYear } : {}),
});

/**
 * Entries are not in date order, and the two annual statements share a type code, so a search by
 * that code can match more than one document. The welcome pack has no financial year.
 */
const corporateDocuments = (prefix: string): SeedCorporateDocument[] => [
  corporateDocument(`${prefix}-stm-2025`, 'STMTDTL', 'Annual statement', 150, 2025),
  corporateDocument(`${prefix}-stm-2024`, 'STMTDTL', 'Annual statement', 515, 2024),
  corporateDocument(`${prefix}-welc`, 'WELCPK', 'Welcome pack', 1_400),
  corporateDocument(`${prefix}-ltr`, 'LTR', 'Change of investment option confirmed', 90, 2026),
  corporateDocument(`${prefix}-ins`, 'INSLPS', 'Insurance lapse notice', 600, 2024),
];

/**
 * An account may appear in one map, both or neither: `acc-e52a7d08` has library and corporate
 * documents, while `acc-d0c5e7a1` has corporate ones only. Looking up an account that isn't listed
 * gives `undefined`, not an empty list, so readers need a fallback.
 */
export const documents: DocumentsSeed = {
  library: {
    'acc-7f3c9a21': advisedLibrary('doc-ava'),
    'acc-2b6d8f14': advisedLibrary('doc-kelly'),
    'acc-9e4a7c30': smsfLibrary,
    'acc-5a1f3d72': superLibrary,
    'acc-e52a7d08': corporateLibrary('doc-liam'),
  },
  disclosure,
  corporate: {
    'acc-e52a7d08': corporateDocuments('csd-liam'),
    'acc-d0c5e7a1': corporateDocuments('csd-harper'),
  },
};

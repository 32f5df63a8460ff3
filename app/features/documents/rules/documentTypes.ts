import type { LibraryDocument } from '@platform/backend';

/** The library shows the current financial year and this many before it. */
export const NUMBER_OF_FINANCIAL_YEARS = 3;

/** The library's filter chips in their order: a document type code and its chip's label. */
export const DOCUMENT_FILTERS: ReadonlyArray<readonly [code: string, label: string]> = [
  ['ADVICE', 'Advice documentation'],
  ['CORRO', 'Correspondence'],
  ['FEECONSENT', 'Fee consent'],
  ['INV', 'Investments'],
  ['NOTIFICATION', 'Notifications'],
  ['SMSF', 'SMSF'],
  ['STM', 'Statements'],
  ['TAX', 'Tax returns'],
  ['OTHER', 'Other'],
];

/** The labels of type and sub-type codes, matched exactly, case and spaces included. */
export const DOCUMENT_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['ADVICE', 'Advice documentation'],
  ['CORRO', 'Correspondence'],
  ['INV', 'Investments'],
  ['SMSF', 'SMSF'],
  ['STM', 'Statements'],
  ['TAX', 'Tax returns'],
  ['TAXSUPER', 'Tax'],
  ['APPROVAL', 'Approval'],
  ['OTHER', 'Other'],
  ['Asset Transfers', 'Asset transfers'],
  ['Corporate Actions', 'Corporate actions'],
  ['Transaction Confirmations', 'Transaction confirmations'],
  ['Company', 'Company'],
  ['SMSF Fund Administration', 'Fund administration'],
  ['SMSF Fund Establishment', 'Fund establishment'],
  ['SMSF General', 'General'],
  ['CONTRIBS', 'Contributions'],
  ['PENSIONS', 'Pensions'],
  ['INCOME', 'Income'],
  ['EXPENSES', 'Expenses'],
  ['ASSETS', 'Assets'],
  ['LIABS', 'Liabilities'],
  ['FNSTMTAX', 'Financial statements and tax documents'],
  ['MSTDOCS', 'Master documents'],
  ['GENERAL', 'General'],
  ['FEECONSENT', 'Fee consent'],
]);

type Typed = Pick<LibraryDocument, 'documentType' | 'documentSubType1' | 'documentSubType2'>;

/**
 * The label of the most specific code the document carries: its second sub-type, else its first,
 * else its type. A code without a label gives none: the next field is not tried.
 */
export function getDocumentType(document: Typed): string | undefined {
  const code = [document.documentSubType2, document.documentSubType1, document.documentType].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  return code === undefined ? undefined : DOCUMENT_TYPE_LABELS.get(code);
}

/** The values that are there, joined by " • ": a grey detail line under a document. */
export function formattedValues(...values: unknown[]): string {
  return values.filter(Boolean).join(' \u2022 ');
}

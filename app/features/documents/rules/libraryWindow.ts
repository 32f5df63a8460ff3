import type { ChipsItem } from '@app/components';
import { getStartOfFinancialYearDate } from '@app/core';
import { type LibraryDocument, parseDateTime } from '@platform/backend';
import { DOCUMENT_FILTERS, NUMBER_OF_FINANCIAL_YEARS } from './documentTypes';

/** Midnight in Sydney on the 1 July three financial years before the current one began. */
export const libraryWindowStart = (now: Date) =>
  getStartOfFinancialYearDate(now, -NUMBER_OF_FINANCIAL_YEARS);

/** The documents uploaded inside the window, in the order given. */
export function documentsInWindow(documents: readonly LibraryDocument[], now: Date) {
  const start = libraryWindowStart(now).getTime();
  return documents.filter((document) => {
    const uploaded = parseDateTime(document.uploadedDate);
    return uploaded !== undefined && uploaded.getTime() >= start;
  });
}

const OLDER = 'To view older documents, please visit the full Kestrova website.';

export interface LibraryEnd {
  /** Nothing inside the window: the note stands alone. */
  empty: boolean;
  title: string;
  description: string;
}

/** The note under the library, by how many documents came and how many the window kept. */
export function libraryEnd(returned: number, kept: number): LibraryEnd {
  const cut = kept < returned;
  if (kept === 0) {
    return {
      empty: true,
      title:
        returned === 0
          ? 'No documents'
          : `No documents in the last ${NUMBER_OF_FINANCIAL_YEARS} years`,
      description: returned === 0 ? '' : OLDER,
    };
  }
  return {
    empty: false,
    title: cut
      ? `Showing all documents for the last ${NUMBER_OF_FINANCIAL_YEARS} years`
      : 'No more documents',
    description: cut ? OLDER : '',
  };
}

/** A chip for each filter row, with the window's count of its type; none of it disables it. */
export function libraryChips(documents: readonly LibraryDocument[]): ChipsItem[] {
  return DOCUMENT_FILTERS.map(([code, label]) => {
    const count = documents.filter((document) => document.documentType === code).length;
    return { id: code, label, value: String(count), disabled: count === 0 };
  });
}

/** The documents of the chosen chips' types; with none chosen, all of them. */
export function filterDocuments(
  documents: readonly LibraryDocument[],
  chosen: readonly Pick<ChipsItem, 'id'>[],
): readonly LibraryDocument[] {
  if (chosen.length === 0) return documents;
  const codes = new Set(chosen.map(({ id }) => id));
  return documents.filter((document) => codes.has(document.documentType ?? ''));
}

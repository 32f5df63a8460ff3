import { type DownloadFileType, PDF_FILE } from '@app/core';
import type { CorporateSuperDocument, LibraryDocument } from '@platform/backend';

const API = 'ng/secure/api/v1_0/';
const segment = (value: string | number) => encodeURIComponent(String(value));

/** A library document's address under the base URL: the corporate super system's, or the library's. */
export function libraryDocumentPath(
  document: Pick<LibraryDocument, 'key'>,
  accountId: string,
  corporateSuper: boolean,
): string {
  const id = segment(document.key.documentId);
  return corporateSuper
    ? `${API}accounts/${segment(accountId)}/documents/${id}/stream`
    : `${API}documents/${id}`;
}

/**
 * The document's own type. Without an extension it is taken for the PDF that the library
 * holds, so it still downloads rather than failing before anything is shown.
 */
export function libraryFileType(
  document: Pick<LibraryDocument, 'fileType' | 'fileExtension'>,
): DownloadFileType {
  const extension = document.fileExtension?.trim();
  if (!extension) return PDF_FILE;
  return { mime: document.fileType?.trim() || PDF_FILE.mime, extension };
}

/** A corporate super document's saved name: its description, and its financial year when known. */
export const corporateDocumentName = (document: CorporateSuperDocument) =>
  document.financialYear === undefined
    ? document.description
    : `${document.description}_${document.financialYear}`;

/** Its address under the base URL: the accounts path (legacy) or its repository's. */
export function corporateDocumentPath(
  document: CorporateSuperDocument,
  accountId: string,
  useLegacyUrl: boolean,
): string {
  const id = segment(document.documentId);
  return useLegacyUrl
    ? `${API}accounts/${segment(accountId)}/documents/${id}/stream`
    : `ng/secure/kestrova-inv-ui/api/v1/document/repository/${segment(document.repository)}/document/${id}`;
}

/**
 * A disclosure document's path from the platform, under the base URL: each segment encoded
 * once, and never one that climbs out of it.
 */
export function disclosureDocumentPath(path: string): string | undefined {
  const segments = path.replace(/^\/+/, '').split('/');
  if (segments.some((part) => part === '' || part === '.' || part === '..')) return undefined;
  return segments.map((part) => encodeURIComponent(decodeURIComponentSafe(part))).join('/');
}

function decodeURIComponentSafe(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

import { getConfig } from '@app/core';
import type { ConsentDocumentDetails } from '@platform/backend';

/** The `documentSubType` of a record of advice. */
export const ROA_DOC_TYPE = 'Record of Advice (ROA)';
/** The `documentTitleCode` of the managed portfolio advice fee authorisation. */
export const MPAF_DOC_TITLE_CODE = 'MPAFON';

export const DOCUMENTS_PATH = 'ng/secure/api/v1_0/documents/';

/** Where a consent document downloads from; the id is encoded, so it stays one path segment. */
export async function getDocumentURL(documentId: string): Promise<string> {
  const { baseUrl } = await getConfig();
  return `${baseUrl}${DOCUMENTS_PATH}${encodeURIComponent(documentId)}`;
}

export const isRecordOfAdvice = (document: ConsentDocumentDetails) =>
  document.documentSubType === ROA_DOC_TYPE;

export const isMpafAuthorisation = (document: ConsentDocumentDetails) =>
  document.documentTitleCode === MPAF_DOC_TITLE_CODE;

/** The records of advice, and the supporting documents (the authorisation is neither). */
export function splitDocuments(documents: readonly ConsentDocumentDetails[]) {
  return {
    recordsOfAdvice: documents.filter(isRecordOfAdvice),
    supporting: documents.filter(
      (document) => !isRecordOfAdvice(document) && !isMpafAuthorisation(document),
    ),
  };
}

/**
 * The file options of a download: only with both the type and the extension, since options
 * without an extension fail before anything is shown; otherwise it is saved as a PDF.
 */
export function fileOptionsOf({ fileType, fileExtension }: ConsentDocumentDetails) {
  return fileType && fileExtension ? { mime: fileType, extension: fileExtension } : undefined;
}

import { downloadFile, getConfig } from '@app/core';
import { type CorporateSuperDocument, documentsService } from '@platform/backend';
import { corporateDocumentName, corporateDocumentPath } from '../rules/downloads';

/** The member's corporate super documents of the entry's types ("," joined, passed as they are). */
export const readCorporateDocuments = (accountId: string, documentTypes: string) =>
  documentsService.searchDocuments(accountId, documentTypes);

/** Downloads one document as a PDF under its own name. */
export async function downloadCorporateDocument(
  document: CorporateSuperDocument,
  accountId: string,
  useLegacyUrl: boolean,
  componentId: string,
) {
  const { baseUrl } = await getConfig();
  const name = corporateDocumentName(document);
  await downloadFile(
    `${baseUrl}${corporateDocumentPath(document, accountId, useLegacyUrl)}`,
    name,
    name,
    componentId,
  );
}

import {
  type CorporateSuperDocument,
  type DisclosureGroup,
  GET_INVESTMENT_PDS_DOCUMENTS,
  GET_LIBRARY_DOCUMENTS,
  type LibraryDocument,
  type LibraryQuery,
  SEARCH_DOCUMENTS,
} from '@contracts/documents';
import type { ReadOptions } from '../cache/readCache';
import { invalidAccountId, readJson } from './read';
import type { ServiceObject } from './serviceObject';

/** Statements, reports and other documents of an account, and the products' disclosure documents. */
export const documentsService = {
  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/documents?system: every library document the
   * platform holds for the account; `system` "tarnel" reads the corporate super system's.
   */
  getDocuments(
    accountId: string,
    query: LibraryQuery = {},
    options?: ReadOptions,
  ): Promise<LibraryDocument[]> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return readJson({
      operation: 'documents.library',
      endpoint: GET_LIBRARY_DOCUMENTS,
      params: { accountId },
      query: query.system ? { system: query.system } : {},
      args: [accountId, query.system ?? ''],
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/investment-pds-documents: the disclosure
   * documents of the products the account may hold, by group.
   */
  getInvestmentPDSDocuments(accountId: string, options?: ReadOptions): Promise<DisclosureGroup[]> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return readJson({
      operation: 'documents.disclosure',
      endpoint: GET_INVESTMENT_PDS_DOCUMENTS,
      params: { accountId },
      args: [accountId],
      options,
    });
  },

  /**
   * GET /ng/secure/api/v1_0/accounts/:accountId/documents/search?documentTypes: a corporate
   * super account's documents of the comma-separated type codes, passed on as given.
   */
  searchDocuments(
    accountId: string,
    documentTypes: string,
    options?: ReadOptions,
  ): Promise<CorporateSuperDocument[]> {
    const refused = invalidAccountId(accountId);
    if (refused) return refused;
    return readJson({
      operation: 'documents.search',
      endpoint: SEARCH_DOCUMENTS,
      params: { accountId },
      query: { documentTypes },
      args: [accountId, documentTypes],
      options,
    });
  },
} satisfies ServiceObject;

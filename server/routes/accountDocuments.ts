/*
 * Serves document lists and downloads from the seed, building each PDF on demand from a record's
 * fields, since the seed holds no files. A request for an account's documents passes through
 * accountFor first, and a refusal from there is returned as it is. Routes that name a document but
 * no account go through the session's own accounts instead, so the session decides what can be
 * found. Dates are stored as days ago and turned into Sydney dates while answering. The download
 * routes meet in documentPdf, which lays out the page and settles the file name.
 */
import type { FastifyInstance } from 'fastify';
import {
  GET_ACCOUNT_DOCUMENT_STREAM,
  GET_DISCLOSURE_DOCUMENT_PDF,
  GET_INVESTMENT_PDS_DOCUMENTS,
  GET_LIBRARY_DOCUMENTS,
  GET_REPOSITORY_DOCUMENT,
  type LibraryDocument,
  SEARCH_DOCUMENTS,
} from '../../contracts/documents';
import { sydneyDateTime, sydneyDay } from '../clock';
import type { PlatformContext } from '../context';
import { contractRoute } from '../contractRoute';
import type { SeedLibraryDocument } from '../data/documents';
import { ownEntry } from '../data/lookup';
import { onePagePdf } from '../onePagePdf';
import { accountFor, accountIdsOf } from '../ownership';
import { sessionOf } from '../plugins/secureSession';
import { type FileAnswer, isRefused, pdfFile, refused } from '../routeAnswers';
import type { Session } from '../sessions';

/**
 * An account's document library, the products' disclosure documents and a corporate super
 * member's documents. Every document downloads as a PDF made from its record, and only by a
 * user who may open the account that holds it: any other is answered as missing.
 */

const documentNotFound = () => refused(404, { error: 'No such document' });

/**
 * Swaps the seed's relative age for a date: an uploadedDaysAgo of 3 becomes the Sydney day three
 * days back at 10:30. The age itself is taken out of the record, so it does not reach the app.
 */
function dated({ uploadedDaysAgo, ...document }: SeedLibraryDocument): LibraryDocument {
  return { ...document, uploadedDate: sydneyDateTime(-uploadedDaysAgo, '10:30') };
}

/**
 * The heading doubles as the PDF's title and the kind as its subheading; rows are label and value
 * pairs.
 */
async function documentPdf(heading: string, kind: string, rows: string[][], file: string) {
  const bytes = await onePagePdf({
    title: heading,
    kind,
    heading,
    subheading: kind,
    rows,
    note: 'A demonstration document: its contents are made up.',
  });
  // The ending is checked without regard to case, so "Report.PDF" keeps its name while "Annual
  // statement" becomes "Annual statement.pdf".
  return pdfFile(bytes, file.toLowerCase().endsWith('.pdf') ? file : `${file}.pdf`);
}

/**
 * Optional fields print as "-", so the page has the same four rows for every library document.
 */
const libraryPdf = (document: SeedLibraryDocument, accountName: string) =>
  documentPdf(
    document.documentName,
    'Account document',
    [
      ['Account', accountName],
      ['Uploaded', sydneyDay(-document.uploadedDaysAgo)],
      ['Financial year', document.financialYear ?? '-'],
      ['Type', document.documentType ?? '-'],
    ],
    document.fileName,
  );

/**
 * A library document of any account the user may open, as a PDF; nothing for another's. The
 * platform's one document address answers with it (the consents' routes hold that address).
 */
export async function libraryDocumentPdf(
  ctx: PlatformContext,
  session: Session,
  documentId: string,
): Promise<FileAnswer | undefined> {
  // The document id comes without an account, so the session's accounts are tried in turn and the
  // first match answers.
  for (const accountId of accountIdsOf(ctx, session)) {
    const document = ownEntry(ctx.state.seed.documents.library, accountId)?.find(
      (entry) => entry.key.documentId === documentId,
    );
    // The account record is needed for the name printed on the page; a document whose account has
    // no record is passed over.
    const account = ownEntry(ctx.state.seed.accounts, accountId);
    if (document && account) return libraryPdf(document, account.accountName);
  }
  // The caller gets undefined rather than a refusal, and so chooses its own answer.
  return undefined;
}

export function accountDocumentRoutes(ctx: PlatformContext) {
  // Read through a function at each request, not captured once, so a seed replaced in ctx.state is
  // picked up.
  const seed = () => ctx.state.seed.documents;
  // An account without an entry has an empty library, which lists as [] and is not an error.
  const libraryOf = (accountId: string) => ownEntry(seed().library, accountId) ?? [];
  const corporateOf = (accountId: string) => ownEntry(seed().corporate, accountId) ?? [];

  return (app: FastifyInstance): void => {
    contractRoute(app, GET_LIBRARY_DOCUMENTS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return libraryOf(account.accountId).map(dated);
    });

    // Looks in the account's library first and then in its corporate documents, so an id present
    // in both gives the library one.
    contractRoute(app, GET_ACCOUNT_DOCUMENT_STREAM, async (request) => {
      const { accountId, documentId } = request.params;
      const account = accountFor(ctx, sessionOf(request), accountId);
      if (isRefused(account)) return account;
      const library = libraryOf(accountId).find((entry) => entry.key.documentId === documentId);
      if (library) return libraryPdf(library, account.accountName);
      const corporate = corporateOf(accountId).find((entry) => entry.documentId === documentId);
      if (!corporate) return documentNotFound();
      return documentPdf(
        corporate.description,
        'Member correspondence',
        [
          ['Member', account.accountName],
          ['Effective', sydneyDay(-corporate.effectiveDaysAgo)],
        ],
        corporate.description,
      );
    });

    // The account only decides whether the caller may ask: the disclosure groups are the same for
    // every account.
    contractRoute(app, GET_INVESTMENT_PDS_DOCUMENTS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      return seed().disclosure;
    });

    contractRoute(app, GET_DISCLOSURE_DOCUMENT_PDF, async (request) => {
      const { file } = request.params;
      // Flattens the groups into pairs, because the page needs the group's heading beside the
      // document's own title. The slash before the file name makes it match a whole last segment:
      // "guide.pdf" finds "/pds/guide.pdf" but not "/pds/old-guide.pdf".
      const document = seed()
        .disclosure.flatMap((group) => group.documents.map((entry) => ({ group, entry })))
        .find(({ entry }) => entry.path.endsWith(`/${file}`));
      if (!document) return documentNotFound();
      return documentPdf(
        document.entry.title,
        document.group.heading,
        [['Issued', document.entry.date ?? '-']],
        file,
      );
    });

    contractRoute(app, SEARCH_DOCUMENTS, async (request) => {
      const account = accountFor(ctx, sessionOf(request), request.params.accountId);
      if (isRefused(account)) return account;
      // The types arrive as one comma-separated value: "A, B" gives the codes A and B, trimmed.
      // Codes must match exactly, case included, and an empty value matches no ordinary type.
      const codes = new Set(request.query.documentTypes.split(',').map((code) => code.trim()));
      return corporateOf(account.accountId)
        .filter((entry) => codes.has(entry.documentType))
        .map(({ documentType: _type, effectiveDaysAgo, ...entry }) => ({
          ...entry,
          effectiveDate: sydneyDay(-effectiveDaysAgo),
        }));
    });

    // The repository must match as well as the id, within the same record; the session's accounts
    // are searched in order.
    contractRoute(app, GET_REPOSITORY_DOCUMENT, async (request) => {
      const { repository, documentId } = request.params;
      for (const accountId of accountIdsOf(ctx, sessionOf(request))) {
        const document = corporateOf(accountId).find(
          (entry) => entry.documentId === documentId && entry.repository === repository,
        );
        if (document) {
          return documentPdf(
            document.description,
            'Annual statement',
            [
              ['Financial year', document.financialYear ? String(document.financialYear) : '-'],
              ['Effective', sydneyDay(-document.effectiveDaysAgo)],
            ],
            document.description,
          );
        }
      }
      // Another user's document and one that does not exist end here alike, so the answer does not
      // tell them apart.
      return documentNotFound();
    });
  };
}

/*
 * Lists an account's library documents as download rows and ends with the note the caller
 * supplies. The list reads the account id once from the secure account and passes it to each
 * memoised row. A row builds its badges and detail lines from the document, and a press sends the
 * document through download, where a permission chooses the address. Filtering and ordering are
 * the caller's: documents appear as given.
 */
import { BodyText, Caption2, Footnote, ListEnd } from '@app/components';
import { downloadFile, getConfig, hasPermission, reportFailure, useSecureAccount } from '@app/core';
import { useTheme } from '@app/theme';
import type { LibraryDocument } from '@platform/backend';
import { formatBytes, formatDateTime } from '@platform/backend/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formattedValues, getDocumentType } from '../rules/documentTypes';
import { libraryDocumentPath, libraryFileType } from '../rules/downloads';
import { DownloadRow } from './DownloadRow';

export interface DocumentLibraryProps {
  componentId: string;
  documents: readonly LibraryDocument[];
  listEnd: { title: string; description: string };
}

const notDownloaded = reportFailure('download a library document');

async function download(document: LibraryDocument, accountId: string, componentId: string) {
  // Asked at press time. For account "acc-1" and document "d/1" it selects
  // "ng/secure/api/v1_0/accounts/acc-1/documents/d%2F1/stream"; without the permission the path is
  // "ng/secure/api/v1_0/documents/d%2F1".
  const corporate = hasPermission('corporatesuper.view', accountId);
  const { baseUrl } = await getConfig();
  // The last argument falls back to PDF unless the document carries both a file type and an
  // extension.
  await downloadFile(
    `${baseUrl}${libraryDocumentPath(document, accountId, corporate)}`,
    document.fileName,
    document.documentName,
    componentId,
    libraryFileType(document),
  );
}

/**
 * Matches anywhere in the status, in any case, so "Final Draft" counts; a missing status does not.
 */
const isDraft = (status: string | undefined) => (status ?? '').toLowerCase().includes('draft');

/**
 * Memoised on its three props, so a new listEnd alone does not redraw the rows as long as the
 * document objects stay the same.
 */
const LibraryRow = memo(function LibraryRow({
  document,
  accountId,
  componentId,
}: {
  document: LibraryDocument;
  accountId: string;
  componentId: string;
}) {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  const draft = isDraft(document.status);
  // Empty parts drop out together with their separator: a document without a financial year shows
  // just its date and size.
  const details = formattedValues(
    formatDateTime(document.uploadedDate),
    formatBytes(document.size),
    document.financialYear ? `FY ${document.financialYear}` : '',
  );
  // A type code without a label, such as "NOTIFICATION", leaves just the uploader; with neither,
  // the string is empty and the line is not drawn.
  const kind = formattedValues(
    getDocumentType(document),
    document.uploadedRole ? `Uploaded by ${document.uploadedRole}` : '',
  );
  return (
    <DownloadRow
      accessibilityLabel="Link"
      testID={`LibraryDocument-${document.key.documentId}`}
      onPress={() => {
        download(document, accountId, componentId).catch(notDownloaded);
      }}
    >
      {draft || document.audit ? (
        <View style={styles.badges}>
          {draft ? (
            <Caption2
              style={[styles.badge, { color: theme.baseShade1, backgroundColor: theme.baseShade4 }]}
            >
              PRIVATE
            </Caption2>
          ) : null}
          {document.audit ? (
            <Caption2 style={[styles.badge, { backgroundColor: theme.baseShade6 }]}>
              FOR AUDIT
            </Caption2>
          ) : null}
        </View>
      ) : null}
      <BodyText>{document.documentName}</BodyText>
      {details ? <Footnote style={muted}>{details}</Footnote> : null}
      {kind ? <Footnote style={muted}>{kind}</Footnote> : null}
    </DownloadRow>
  );
});

/** The library's documents, each downloaded and opened when pressed, then the closing note. */
export function DocumentLibrary({ componentId, documents, listEnd }: DocumentLibraryProps) {
  const accountId = useSecureAccount((state) => state.accountId) ?? '';
  return (
    <View testID="DocumentLibrary">
      {documents.map((document) => (
        <LibraryRow
          key={document.key.documentId}
          document={document}
          accountId={accountId}
          componentId={componentId}
        />
      ))}
      <ListEnd title={listEnd.title} description={listEnd.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 2, overflow: 'hidden' },
});

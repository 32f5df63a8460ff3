/*
 * Lists the documents found for one account and one set of type codes, and downloads the one that
 * is pressed. The account id comes from the secure account store, while the type codes, title and
 * address choice come from the data the screen was opened with. The read's phase decides whether
 * the body shows an error, skeletons or the rows, and a press hands its row's document to the
 * download service.
 */
import {
  BodyText,
  Footnote,
  ListEnd,
  PageEmpty,
  ParallaxBackground,
  ParallaxScrollView,
} from '@app/components';
import {
  reportFailure,
  type ScreenData,
  type ScreenProps,
  useRead,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import { formatBytes, formatDateTime } from '@platform/backend/format';
import { View } from 'react-native';
import { DownloadRow } from '../components/DownloadRow';
import { SkeletonView } from '../components/SkeletonView';
import { formattedValues } from '../rules/documentTypes';
import { downloadCorporateDocument, readCorporateDocuments } from '../services/corporateDocuments';

export interface CorporateSuperDocumentsData extends ScreenData {
  title: string;
  /** The type codes, joined by ",", passed on as they are. */
  documentTypes: string;
  /** The accounts path; otherwise the document repository's. */
  useLegacyUrl: boolean;
}

const notDownloaded = reportFailure('download a corporate super document');

/** A corporate super member's documents of one entry's types, each downloaded as a PDF. */
export function CorporateSuperDocumentsScreen({
  componentId,
  data,
}: ScreenProps<CorporateSuperDocumentsData>) {
  const [theme] = useTheme();
  // Falls back to an empty string, which the read below takes as no account.
  const accountId = useSecureAccount((state) => state.accountId) ?? '';
  // Missing data gives no type codes, the repository address and a blank title.
  const { documentTypes = '', useLegacyUrl = false, title = '' } = data ?? {};
  // The key holds both values the read depends on: account "acc-1" with types "A,B" gives "acc-1
  // A,B".
  const documents = useRead(accountId ? `${accountId} ${documentTypes}` : undefined, () =>
    readCorporateDocuments(accountId, documentTypes),
  );
  const muted = { color: theme.baseShade4 };

  const body = () => {
    if (documents.load.phase === 'failed') {
      return (
        <PageEmpty
          title="Unable to retrieve documents."
          description="Please try again later."
          showImage={false}
          error
        />
      );
    }
    // Every phase but failed and ready ends here, so the data below is touched only once it is
    // there.
    if (documents.load.phase !== 'ready') {
      return (
        <View testID="DocumentsLoading">
          <SkeletonView />
          <SkeletonView />
          <SkeletonView />
        </View>
      );
    }
    const list = documents.load.data;
    // A financial year is named by the year it ends in: 2025 reads "FY 2024/2025". Without one an
    // empty string is passed in its place.
    return (
      <>
        {list.map((document) => (
          <DownloadRow
            key={document.documentId}
            accessibilityLabel="Link"
            testID={`CorporateDocument-${document.documentId}`}
            onPress={() => {
              // The press handler does not wait for the download, so the catch is what reports a
              // rejection, whether from reading the configuration or from the download itself.
              downloadCorporateDocument(document, accountId, useLegacyUrl, componentId).catch(
                notDownloaded,
              );
            }}
          >
            <BodyText>{document.description}</BodyText>
            <Footnote style={muted}>
              {formattedValues(
                formatDateTime(document.effectiveDate),
                formatBytes(document.fileSize),
                document.financialYear === undefined
                  ? ''
                  : `FY ${document.financialYear - 1}/${document.financialYear}`,
              )}
            </Footnote>
          </DownloadRow>
        ))}
        {list.length === 0 ? (
          <PageEmpty title="No documents" />
        ) : (
          <ListEnd title="No more documents" />
        )}
      </>
    );
  };

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={title}
        body={<View testID="CorporateSuperDocuments">{body()}</View>}
      />
    </ParallaxBackground>
  );
}

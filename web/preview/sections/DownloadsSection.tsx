/*
 * Lists sample documents and downloads one when its row is pressed. A row turns its document's
 * path into a full address on the page's own origin, using the signed-in account's id, and hands
 * it to the app's downloader with the names to show and save. The rows are children of
 * SignedInOnly, while the e-mail link stands outside it. The componentId passes from the section
 * through each row to the downloader.
 */
import { icons } from '@app/assets';
import { BodyText, EmailLink, Footnote } from '@app/components';
import { downloadFile } from '@app/core/external/downloadFile';
import { useSecureAccount } from '@app/core/stores';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SignedInOnly } from '../SignedInOnly';
import { PreviewSection, Specimen } from './PreviewSection';

const CSV = { mime: 'text/csv', extension: 'csv' };

/**
 * Hides the browser's global Document type within this module.
 */
interface Document {
  title: string;
  about: string;
  /**
   * Relative and without a leading slash, because the row puts the origin and a slash in front. It
   * is a function so that an address can include the account, which isn't known when the table is
   * built.
   */
  path: (accountId: string) => string;
  fileName: string;
  label: string;
  /**
   * Left out for the PDF and the web page, in which case the downloader receives undefined.
   */
  fileType?: typeof CSV;
}

const DOCUMENTS: Document[] = [
  {
    title: 'Fund profile',
    about: 'Tasman Australian Shares Fund, PDF',
    path: () => 'ng/secure/ms/fundpdf/fundprofile-b?symbol=KST0201AU&type=pdf&client=qnks',
    fileName: 'Fund profile KST0201AU',
    label: 'fund profile',
  },
  {
    title: 'Tax estimate',
    about: 'This financial year, CSV',
    // Encoding keeps the id within one path segment: an id of A/1 becomes A%2F1 and doesn't add a
    // level to the path.
    path: (accountId) =>
      `ng/secure/api/v1_0/accounts/${encodeURIComponent(accountId)}/tax-estimator`,
    fileName: 'Tax estimate',
    label: 'tax estimate',
    fileType: CSV,
  },
  {
    title: 'A web page in place of a document',
    about: 'The answer is HTML: nothing is saved',
    // Points at the preview's own page, so the answer is HTML and exercises the downloader's
    // refusal.
    path: () => 'preview/index.html',
    fileName: 'Not a document',
    label: 'Investor Guide',
  },
];

function DocumentRow({ document, componentId }: { document: Document; componentId: string }) {
  const [theme] = useTheme();
  // Selects just the id, so other changes in the account store don't render the row again. The
  // fallback gives path the string it requires.
  const accountId = useSecureAccount((state) => state.accountId) ?? '';
  const download = () => {
    const url = `${window.location.origin}/${document.path(accountId)}`;
    void downloadFile(url, document.fileName, document.label, componentId, document.fileType);
  };
  return (
    <TouchableOpacity
      role="button"
      aria-label={`Download ${document.title}`}
      onPress={download}
      style={[styles.row, { borderTopColor: theme.baseShade6 }]}
    >
      <Image source={icons.terms_document} style={[styles.icon, { tintColor: theme.brandBase }]} />
      <View style={styles.text}>
        <BodyText>{document.title}</BodyText>
        <Footnote style={{ color: theme.baseShade4 }}>{document.about}</Footnote>
      </View>
    </TouchableOpacity>
  );
}

/** Documents saved from the platform with the session, and an address that opens the mail app. */
export function DownloadsSection({ componentId }: { componentId: string }) {
  // Rows are keyed by title, so two documents must not share one.
  return (
    <PreviewSection
      title="Downloads and links"
      about="Documents of the signed-in user, with progress and failure snackbars."
    >
      <Specimen label="Documents">
        <SignedInOnly>
          <View testID="downloads">
            {DOCUMENTS.map((document) => (
              <DocumentRow key={document.title} document={document} componentId={componentId} />
            ))}
          </View>
        </SignedInOnly>
      </Specimen>
      <Specimen label="An e-mail address">
        <EmailLink email="help@kestrova.example" />
      </Specimen>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1 },
});

/*
 * Lays out the terms a user agrees to for one consent request, read from the store with its
 * documents. The rules return either plain lines, which become bullets, or the name of a component
 * that draws the terms itself below the list. An authorisation document, when present, adds a
 * leading bullet whose link downloads it.
 */
import { BodyText, ParallaxBackground, ParallaxScrollView } from '@app/components';
import { downloadFile, getSuperProductDetails, type ScreenData, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { ConsentDocumentDetails } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { TERMS_COMPONENTS } from '../components/terms';
import { type TermsBullet, TermsList } from '../components/terms/TermsList';
import { fileOptionsOf, getDocumentURL, isMpafAuthorisation } from '../rules/consentDocuments';
import { termsBulletsOf, termsLabelOf } from '../rules/termsTexts';
import { useConsent } from '../store/useConsent';

/** Opened over the details with the type beside its data. */
export type ConsentTermsData = ScreenData;

export interface ConsentTermsProps extends ScreenProps<ConsentTermsData> {
  /**
   * Arrives as a prop of its own, not inside the screen's data, and picks the lead-in text. When
   * absent it falls back to an empty string.
   */
  consentType?: string;
}

/**
 * Shared by the link's text and the download call, so both name the document alike.
 */
const MPAF_LABEL = 'Managed portfolio advice fee – Client authorisation & instructions';

/**
 * The address is looked up by document id on each press, before the download starts. A failure in
 * either step rejects, and the caller has to handle it.
 */
async function downloadAuthorisation(document: ConsentDocumentDetails, componentId: string) {
  const url = await getDocumentURL(document.key.documentId);
  await downloadFile(url, document.documentName, MPAF_LABEL, componentId, fileOptionsOf(document));
}

/**
 * A bullet is a list of parts, plain text or link, read as one sentence. The spaces at the inner
 * edges of the text parts keep the link from running into its neighbours.
 */
const authorisationBullet = (
  document: ConsentDocumentDetails,
  componentId: string,
): TermsBullet => [
  'I have read all pages of the ',
  {
    link: MPAF_LABEL,
    onPress: () => {
      // The download's own snackbars say how it went.
      downloadAuthorisation(document, componentId).catch(() => undefined);
    },
  },
  ' document and agree to the contents.',
];

/**
 * What the user declares by consenting: the type's lead-in, the managed portfolio advice fee
 * authorisation where the request carries it, then the type's own declarations. It draws the
 * request as the store holds it and loads nothing.
 */
export function ConsentTermsScreen({ componentId, consentType = '' }: ConsentTermsProps) {
  const [theme] = useTheme();
  // Gives null until the details are ready; the page then shows just the lead-in and an empty
  // list.
  const loaded = useConsent((state) =>
    state.details.phase === 'ready' ? state.details.data : null,
  );
  const consentDetails = loaded?.consentDetails;
  const documents = loaded?.consentDocumentDetails ?? [];
  const authorisation = documents.find(isMpafAuthorisation);
  // Either an array of lines or a string naming a component. The two uses below test for the
  // string, so exactly one of them applies.
  const terms = consentDetails ? termsBulletsOf(consentDetails, documents) : [];
  const Component = typeof terms === 'string' ? TERMS_COMPONENTS[terms] : undefined;
  // The authorisation comes first. With it and two plain lines there are three bullets; with it
  // and a named component there is one bullet, and the component follows. Each line is wrapped in
  // an array because a bullet is a list of parts.
  const bullets: TermsBullet[] = [
    ...(authorisation ? [authorisationBullet(authorisation, componentId)] : []),
    ...(typeof terms === 'string' ? [] : terms.map((line) => [line])),
  ];
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View style={[styles.page, { backgroundColor: theme.baseShade1 }]} testID="ConsentTerms">
            <BodyText style={styles.label}>{termsLabelOf(consentType)}</BodyText>
            <TermsList brandBase={theme.brandBase} bullets={bullets} />
            {Component && consentDetails ? (
              <Component
                brandBase={theme.brandBase}
                componentId={componentId}
                consentDetails={consentDetails}
                superProductDetails={getSuperProductDetails()}
              />
            ) : null}
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 64 },
  label: { marginBottom: 16 },
});

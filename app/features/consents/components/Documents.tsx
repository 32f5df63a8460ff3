/*
 * Lists a consent request's documents in two headed groups and downloads one when its link is
 * pressed. The documents come from the loaded request, splitDocuments sorts them into the groups,
 * and each group is drawn by the same DocumentLinks component. A press runs download, which first
 * asks for the document's URL and then passes it on to downloadFile. No state is kept here, so
 * presses do not wait for one another.
 */
import { icons } from '@app/assets';
import { Callout, Headline } from '@app/components';
import { downloadFile } from '@app/core';
import { useTheme } from '@app/theme';
import type { ConsentDocumentDetails } from '@platform/backend';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../hooks/useConsentDetails';
import { fileOptionsOf, getDocumentURL, splitDocuments } from '../rules/consentDocuments';

/**
 * The URL is fetched at the press, not when the list is drawn. If that fails, downloadFile is not
 * reached and the rejection goes to the caller, which swallows it. The label names the kind of
 * document, in the singular.
 */
async function download(document: ConsentDocumentDetails, label: string, componentId: string) {
  const url = await getDocumentURL(document.key.documentId);
  await downloadFile(url, document.documentName, label, componentId, fileOptionsOf(document));
}

function DocumentLinks({
  title,
  label,
  documents,
  componentId,
}: {
  title: string;
  label: string;
  documents: ConsentDocumentDetails[];
  componentId: string;
}) {
  const [theme] = useTheme();
  // An empty group draws nothing, so its heading does not stand over an empty space. The check
  // comes after useTheme because hooks must run in the same order on each render.
  if (documents.length === 0) return null;
  return (
    <View style={styles.group}>
      <Headline style={styles.heading}>{title}</Headline>
      {documents.map((document) => (
        <Pressable
          key={document.key.documentId}
          role="link"
          accessibilityLabel={document.documentName}
          onPress={() => {
            // Each press starts its own download; its snackbars tell how it went.
            download(document, label, componentId).catch(() => undefined);
          }}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Image source={icons.download} style={[styles.icon, { tintColor: theme.brandBase }]} />
          <Callout style={[styles.title, { color: theme.brandBase }]}>
            {document.documentName}
          </Callout>
        </Pressable>
      ))}
    </View>
  );
}

/** The request's records of advice, then its supporting documents, each downloaded on a press. */
export function Documents({ componentId }: { componentId: string }) {
  // While no request is loaded this is an empty list, and both groups then draw nothing.
  const documents = useLoadedConsent()?.consentDocumentDetails ?? [];
  const { recordsOfAdvice, supporting } = splitDocuments(documents);
  return (
    <View style={styles.section}>
      <DocumentLinks
        title="Record of advice (ROA)"
        label="record of advice"
        documents={recordsOfAdvice}
        componentId={componentId}
      />
      <DocumentLinks
        title="Supporting documents"
        label="supporting document"
        documents={supporting}
        componentId={componentId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24 },
  group: { paddingTop: 16 },
  heading: { marginBottom: 8 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.32 },
  icon: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1 },
});

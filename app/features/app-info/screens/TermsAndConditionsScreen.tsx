import { BodyText, Callout, Footnote, Headline, useDismissButton } from '@app/components';
import { getSuperProductDetails, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TermsRuns } from '../components/terms/TermsRuns';
import { TermsSectionView } from '../components/terms/TermsSectionView';
import { termsFor } from '../content/termsText';

/**
 * The app's terms and conditions, to read: nothing is accepted here. Their product names and
 * fund come from the user's super product, before or after its transfer; a link in them
 * downloads the payment services terms. A modal, closed by its "dismiss".
 */
export function TermsAndConditionsScreen({ componentId, data }: ScreenProps) {
  const [theme] = useTheme();
  useDismissButton(componentId, data?.closeAllModalsOnDismiss);
  const terms = termsFor(getSuperProductDetails());
  return (
    <ScrollView
      style={{ backgroundColor: theme.baseShade1 }}
      contentContainerStyle={styles.content}
      testID="TermsAndConditionsContent"
    >
      <Headline style={styles.headline} role="heading">
        {terms.headline}
      </Headline>
      <TermsRuns runs={terms.opening} componentId={componentId} style={styles.paragraph} />
      <BodyText style={styles.paragraph}>{terms.acceptance}</BodyText>
      {terms.sections.map((section, index) => (
        <TermsSectionView
          key={section.heading}
          section={section}
          number={index + 1}
          componentId={componentId}
        />
      ))}
      <View style={styles.closing}>
        <Footnote style={[styles.paragraph, { color: theme.baseShade4 }]}>
          {terms.footnote}
        </Footnote>
        <BodyText style={styles.paragraph}>{terms.copyright}</BodyText>
        <Callout style={styles.fontHeading} role="heading">
          {terms.fontHeading}
        </Callout>
        {terms.fontLicence.map((runs, index) => (
          <TermsRuns
            // biome-ignore lint/suspicious/noArrayIndexKey: the licence's paragraphs keep their places.
            key={index}
            runs={runs}
            componentId={componentId}
            style={styles.paragraph}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  headline: { marginBottom: 16 },
  paragraph: { marginBottom: 8 },
  closing: { marginTop: 8 },
  fontHeading: { marginTop: 24, marginBottom: 8 },
});

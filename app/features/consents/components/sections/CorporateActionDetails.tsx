import { BodyTextCompact, Headline } from '@app/components';
import { StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import { corporateActionTexts } from '../../rules/corporateAction';

/** The company, the kind of corporate action and each option elected for the client. */
export function CorporateActionDetails() {
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  const { heading, lines } = corporateActionTexts(consent.description.subject);
  return (
    <View style={styles.section} testID="CorporateActionDetails">
      <Headline>{heading}</Headline>
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the request
        <BodyTextCompact key={index} style={styles.line}>
          {line}
        </BodyTextCompact>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
  line: { marginTop: 8 },
});

/*
 * Draws a row for each client on the loaded request, the name as its key and the answer as its
 * value. The request comes from the consent store through useLoadedConsent, and clientAnswerLine
 * gives each answer's words and the theme key of its colour.
 */
import { BodyTextCompact, Divider, Headline, PlainListItem } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import { clientAnswerLine } from '../../rules/sectionTexts';

/** Each client whose consent the request needs, with their answer. */
export function RequiredFrom() {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  const consent = useLoadedConsent()?.consentDetails;
  // Nothing is drawn until the store's details are ready. The return stands below the hooks, so
  // they run in the same order on every render.
  if (!consent) return null;
  return (
    <View style={styles.section}>
      <Divider />
      <Headline style={styles.heading}>Consent required from</Headline>
      <View style={styles.fullWidth}>
        <PlainListItem
          listItemDivider={false}
          listKeyWidth={width / 2 - 24}
          list={consent.clientConsents.map((client) => {
            const line = clientAnswerLine(client, consent.lastModifiedDate);
            return {
              listKey: <BodyTextCompact>{client.clientFullName}</BodyTextCompact>,
              listValue: (
                <BodyTextCompact style={{ color: theme[line.colour] }}>{line.text}</BodyTextCompact>
              ),
            };
          })}
        />
      </View>
    </View>
  );
}

/**
 * The 24 of padding and the -24 of fullWidth cancel out, so change them together.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingTop: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  // The list keeps the page's inset itself.
  fullWidth: { marginHorizontal: -24 },
});

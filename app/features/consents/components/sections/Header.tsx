/*
 * Draws the top of the details screen from three sources: title and subtitle from the type's
 * configuration, dates from the loaded consent, and the status from the props. It stays empty
 * until a consent has loaded.
 */
import { BodyText, Callout, SubHead, Title2 } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDateTime } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { useLoadedConsent } from '../../hooks/useConsentDetails';
import type { ConsentTypeEntry } from '../../rules/consentTypes';
import { type HeaderStatus, headerStatusLine, respondByText } from '../../rules/sectionTexts';

/**
 * Whatever HeaderStatus declares is collected by the rest parameter and handed whole to
 * headerStatusLine, so a field added there needs no change here.
 */
export interface HeaderProps extends HeaderStatus {
  consentConfiguration: ConsentTypeEntry;
}

/** The request's title, where it stands, what it asks and its dates. */
export function Header({ consentConfiguration, ...status }: HeaderProps) {
  const [theme] = useTheme();
  const consent = useLoadedConsent()?.consentDetails;
  if (!consent) return null;
  // Some statuses may yield no line, and then the callout is left out. The line's colour is a key
  // into the theme, not a colour value.
  const line = headerStatusLine(status, consent.lastModifiedDate);
  return (
    <View style={styles.header}>
      <Title2>{consentConfiguration.title}</Title2>
      {line ? (
        <Callout style={[styles.gap, { color: theme[line.colour] }]}>{line.text}</Callout>
      ) : null}
      <SubHead style={styles.gap}>{consentConfiguration.getSubtitle(consent)}</SubHead>
      <BodyText
        style={styles.gap}
      >{`Request sent ${formatDateTime(consent.createdDate)}`}</BodyText>
      {status.status === 'pending' ? (
        <BodyText>{respondByText(consent.expiryDateTime)}</BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  gap: { marginTop: 8 },
});

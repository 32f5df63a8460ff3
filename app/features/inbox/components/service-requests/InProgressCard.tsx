/*
 * Draws one open request as a card that hands the whole request back through onPress. A single
 * test, whether the request needs attention, sets the strip's colour, the bell and the look of the
 * status together. The wording of the form, the account line and the date is left to the shared
 * rules.
 */
import { icons } from '@app/assets';
import { BodyText, Callout, Card, Footnote, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { ServiceRequest } from '@platform/backend';
import { Image, StyleSheet, View } from 'react-native';
import { getDateOrUnavailable } from '../../rules/serviceRequestDates';
import { accountLineOf, formNameOf, needsAttention } from '../../rules/serviceRequestTexts';

export interface InProgressCardProps {
  serviceRequest: ServiceRequest;
  /**
   * Only affects the account line, through accountLineOf.
   */
  isIntermediary: boolean;
  onPress: (request: ServiceRequest) => void;
}

/** A request in progress: its form, account, due date and reference, and its status. */
export function InProgressCard({ serviceRequest, isIntermediary, onPress }: InProgressCardProps) {
  const [theme] = useTheme();
  // Worked out once and used in three places below, so the strip, the bell and the status cannot
  // disagree.
  const attention = needsAttention(serviceRequest);
  const title = formNameOf(serviceRequest);
  const accent = attention ? theme.warning : theme.brandBase;
  // A missing or empty crn reads "Ref generating", because the fallback uses || and so also
  // catches an empty string. The status sits last: bold in the warning colour when attention is
  // needed, plain body text otherwise, where a null status draws as empty text.
  return (
    <Card
      role="link"
      onPress={() => onPress(serviceRequest)}
      body={
        <View style={styles.row} testID="InProgressCard">
          <View style={[styles.strip, { backgroundColor: accent }]} />
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <Title3 role="heading" style={styles.title}>
                {title}
              </Title3>
              {attention ? (
                <Image
                  testID="AttentionBell"
                  source={icons.orange_bell}
                  style={[styles.bell, { tintColor: theme.warning }]}
                />
              ) : null}
            </View>
            <Footnote>{accountLineOf(serviceRequest, isIntermediary)}</Footnote>
            <Footnote style={{ color: theme.baseShade4 }}>
              {`Expected due date ${getDateOrUnavailable(serviceRequest.dueDate)} • Ref ${serviceRequest.crn || 'generating'}`}
            </Footnote>
            {attention ? (
              // Callout is the body's size in bold.
              <Callout style={[styles.status, { color: theme.warning }]}>
                {serviceRequest.status}
              </Callout>
            ) : (
              <BodyText style={styles.status}>{serviceRequest.status ?? ''}</BodyText>
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * The row clips its children, which is what rounds the outer corners of the strip; without
 * overflow hidden its square corners would stick out of the 8-point radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden', borderRadius: 8 },
  strip: { width: 16 },
  content: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  title: { flex: 1 },
  bell: { width: 24, height: 24, marginLeft: 8 },
  status: { marginTop: 8 },
});

/*
 * Draws one pending consent request as a pressable card. Whether the user's own answer is awaited
 * decides the band's colour, the bell and the last line together, so these always tell the same
 * story. The item's fields are the props, which lets memo skip a render when none of them has
 * changed. A press passes the full item to openPending.
 */
import { BodyTextCompact, Callout, Card, Footnote, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PendingConsentItem } from '../../rules/consentLists';
import { daysLine } from '../../rules/sectionTexts';
import { Bell } from './Bell';
import { openPending } from './openDetails';

/**
 * A pending request: a warning band while it waits for the user (a bell when it is due today
 * or tomorrow) and the days left to answer, else the brand's band and who it waits for.
 */
export const PendingCard = memo(function PendingCard(item: PendingConsentItem) {
  const [theme] = useTheme();
  // The bell needs both conditions: daysToExpire of 0 or 1 mounts it, 2 does not, and a negative
  // count would count as due as well. When the user's answer is no longer awaited the bell is
  // unmounted, which also clears its timer.
  const { title, subtitle, expires, daysToExpire, pendingConsentFromUser } = item;
  return (
    <Card
      role="link"
      onPress={() => openPending(item)}
      body={
        <View style={styles.row} testID={`pending-consent-${item.consentId}`}>
          <View
            testID="ConsentBand"
            style={[
              styles.band,
              { backgroundColor: pendingConsentFromUser ? theme.warning : theme.brandBase },
            ]}
          />
          <View style={styles.content}>
            <View style={styles.titleRow}>
              <Title3 style={styles.title}>{title ?? ''}</Title3>
              {pendingConsentFromUser && daysToExpire <= 1 ? <Bell /> : null}
            </View>
            <Footnote>{subtitle}</Footnote>
            <Footnote style={styles.expires}>{expires}</Footnote>
            {pendingConsentFromUser ? (
              <Callout style={[styles.line, { color: theme.warning }]}>
                {daysLine(daysToExpire)}
              </Callout>
            ) : (
              <BodyTextCompact style={styles.line}>
                Pending consent from remaining approvers
              </BodyTextCompact>
            )}
          </View>
        </View>
      }
    />
  );
});

/**
 * The title takes the free width of its row, so a long one wraps beside the bell instead of
 * pushing it out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  band: { width: 16, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  content: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1 },
  expires: { marginTop: 8 },
  line: { marginTop: 8 },
});

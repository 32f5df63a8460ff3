/*
 * Lays out the controversies screen: the header, the count with the worst level, one block per
 * incident, then the disclaimer. The incidents come from processControversies, which the summary
 * also calls on the same rating, so the total shown at the top matches the number of blocks below
 * it. Both also name a category through severityLabel, so a category reads the same in either
 * place.
 */
import { BodyText, BodyTextCompact, Callout, SectionDivider, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { Esg, EsgIncident, Snapshot } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { processControversies, severityLabel } from '../../rules/controversies';
import { EsgControversiesSummary } from './EsgControversiesSummary';
import { EsgDisclaimer } from './EsgDisclaimer';
import { EsgHeader } from './EsgHeader';

function Controversy({ incident }: { incident: EsgIncident }) {
  const [theme] = useTheme();
  // The label and its colour both follow from the category. A severity may come without a colour;
  // the nested text then gets no colour of its own, only the bold weight.
  const severity = severityLabel(incident.answerCategory, theme);
  return (
    <View testID="EsgControversy" style={styles.incident}>
      <Title3 role="heading">{incident.title}</Title3>
      <BodyTextCompact>
        {'Controversy level: '}
        <BodyTextCompact style={[styles.level, severity.color ? { color: severity.color } : null]}>
          {`Category ${incident.answerCategory} (${severity.label})`}
        </BodyTextCompact>
      </BodyTextCompact>
      <Callout style={styles.assessment}>Assessment</Callout>
      <BodyText>{incident.assessment}</BodyText>
    </View>
  );
}

/** Every controversy of the rating, the most severe first. */
export function EsgControversies({ esg, snapshot }: { esg: Esg; snapshot: Snapshot }) {
  // The theme supplies the page's background here; each block reads it again for its severity
  // colour.
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      <EsgHeader esg={esg} snapshot={snapshot} />
      <View style={styles.summary}>
        <EsgControversiesSummary esg={esg} />
      </View>
      {processControversies(esg).map((incident, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the ordered list is fixed for the screen's life.
        <View key={`${incident.title}-${index}`}>
          <SectionDivider />
          <Controversy incident={incident} />
        </View>
      ))}
      <EsgDisclaimer />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 24, paddingVertical: 16 },
  incident: { paddingHorizontal: 24, paddingVertical: 16, gap: 4 },
  level: { fontWeight: '700' },
  assessment: { marginTop: 12 },
});

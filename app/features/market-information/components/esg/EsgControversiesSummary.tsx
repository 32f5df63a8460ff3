/*
 * Draws a small row for a rating's controversies: a box with their number beside the label of the
 * highest level. Both values come from a single processControversies list, its length for the
 * total and its first entry for the level.
 */
import { BodyTextCompact, Caption2, LargeTitle, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { Esg } from '@platform/backend';
import { StyleSheet, View } from 'react-native';
import { processControversies, severityLabel } from '../../rules/controversies';

/**
 * How many controversies a rating counts and how severe the worst is. Shown only for a rating
 * with at least one.
 */
export function EsgControversiesSummary({ esg }: { esg: Pick<Esg, 'incidents'> }) {
  const [theme] = useTheme();
  const controversies = processControversies(esg);
  // Taking the first entry as the worst relies on processControversies putting the most severe
  // first; another order there would show a wrong level here. With an empty list the category
  // passed on is an empty string.
  const highest = severityLabel(controversies[0]?.answerCategory ?? '', theme);
  // Shared by the number and its caption, which sit on the darker baseShade4 box.
  const onTotal = { color: theme.baseShade1 };
  return (
    <View testID="EsgControversiesSummary" style={styles.row}>
      <View style={[styles.total, { backgroundColor: theme.baseShade4 }]}>
        <LargeTitle style={[styles.centred, onTotal]}>{String(controversies.length)}</LargeTitle>
        <Caption2 style={[styles.centred, onTotal]}>TOTAL</Caption2>
      </View>
      <View style={styles.text}>
        <Title3 role="heading">Controversies</Title3>
        <BodyTextCompact>
          {'Highest level: '}
          <BodyTextCompact style={[styles.level, highest.color ? { color: highest.color } : null]}>
            {highest.label}
          </BodyTextCompact>
        </BodyTextCompact>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { borderRadius: 8, minWidth: 72, paddingHorizontal: 12, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  text: { marginLeft: 16, flexShrink: 1 },
  level: { fontWeight: '700' },
});

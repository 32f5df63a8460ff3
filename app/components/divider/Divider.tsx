import { Caption1, Caption1Strong } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** The thin rule between list rows. */
export function Divider() {
  const [theme] = useTheme();
  return <View testID="Divider" style={[styles.rule, { borderBottomColor: theme.baseShade6 }]} />;
}

/** How tall the band between sections is: lists that place their rows without measuring read it. */
export const SECTION_DIVIDER_HEIGHT = 8;

/** The band between the sections of a page. */
export function SectionDivider() {
  const [theme] = useTheme();
  return (
    <View testID="SectionDivider" style={[styles.band, { backgroundColor: theme.baseShade2 }]} />
  );
}

export interface SectionHeaderProps {
  text: string;
  caption?: string;
}

/** The upper-case heading of a list section, with an optional caption beside it. */
export function SectionHeader({ text, caption }: SectionHeaderProps) {
  const [theme] = useTheme();
  return (
    <View testID="SectionHeader" style={[styles.header, { backgroundColor: theme.baseShade1 }]}>
      <View style={styles.headerRow}>
        <Caption1Strong role="heading" style={styles.upper}>
          {text}
        </Caption1Strong>
        {caption ? (
          <Caption1 style={[styles.upper, styles.caption, { color: theme.baseShade4 }]}>
            {caption}
          </Caption1>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, borderBottomWidth: 1 },
  band: { height: SECTION_DIVIDER_HEIGHT, width: '100%' },
  header: { paddingTop: 20, paddingBottom: 8, paddingLeft: 24 },
  headerRow: { flexDirection: 'row', alignItems: 'baseline' },
  upper: { textTransform: 'uppercase' },
  caption: { marginLeft: 8 },
});

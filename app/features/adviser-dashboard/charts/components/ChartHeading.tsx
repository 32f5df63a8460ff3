import { icons } from '@app/assets';
import { Headline, SubHead } from '@app/components';
import { useTheme } from '@app/theme';
import { Image, Pressable, StyleSheet, View } from 'react-native';

export interface ChartHeadingProps {
  heading: string;
  /** The period shown, as its label. */
  description: string;
  /** The period link was pressed. */
  onChangeFilter: () => void;
}

/** The chart's name, then the period it shows as a link that opens the choice of periods. */
export function ChartHeading({ heading, description, onChangeFilter }: ChartHeadingProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.row}>
      <Headline style={styles.heading}>{`${heading}:`}</Headline>
      <Pressable
        testID="ChartPeriodLink"
        role="button"
        aria-label={`Period: ${description}`}
        onPress={onChangeFilter}
        style={({ pressed }) => [styles.link, pressed && { backgroundColor: theme.baseShade1 }]}
      >
        <SubHead style={{ color: theme.brandBase }}>{`${description}\u00a0`}</SubHead>
        <Image source={icons.chevron} style={[styles.chevron, { tintColor: theme.brandBase }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginBottom: 16 },
  heading: { marginLeft: 12, marginBottom: 4 },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: 4, marginBottom: 4 },
  chevron: { width: 16, height: 16, transform: [{ rotate: '90deg' }] },
});

import { icons } from '@app/assets';
import { SectionDivider, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/** A section of the ESG page: the band above it, then its content. */
export function EsgSection({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <>
      <SectionDivider />
      <View style={styles.section}>
        {heading ? (
          <Title3 role="heading" style={styles.heading}>
            {heading}
          </Title3>
        ) : null}
        {children}
      </View>
    </>
  );
}

/** A block with the arrow that opens the rest of it, on a touch area at the right edge. */
export function MoreRow({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const [theme] = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.text}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.arrow}
      >
        <Image
          source={icons.arrow_forward}
          style={[styles.icon, { tintColor: theme.baseShade4 }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  heading: { paddingHorizontal: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingVertical: 8 },
  text: { flex: 1 },
  icon: { width: 20, height: 20 },
  arrow: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

import { icons } from '@app/assets';
import { Divider, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface DownloadRowProps {
  children: ReactNode;
  onPress: () => void;
  /** Without it the row is a link by its role; the library's rows are labelled "Link". */
  accessibilityLabel?: string;
  divider?: boolean;
  testID?: string;
}

/** A document as one touch target: its lines on the left, the download icon on the right. */
export function DownloadRow({
  children,
  onPress,
  accessibilityLabel,
  divider = true,
  testID,
}: DownloadRowProps) {
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }}>
      <Pressable
        role="link"
        aria-label={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.lines}>{children}</View>
        <View style={[styles.button, { backgroundColor: theme.baseShade7 }]}>
          <TintedIcon source={icons.download} tintColor={theme.brandBase} style={styles.icon} />
        </View>
      </Pressable>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  pressed: { opacity: 0.5 },
  lines: { flex: 1, marginRight: 16, gap: 4 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});

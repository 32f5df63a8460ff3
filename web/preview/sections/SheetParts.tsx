import { Divider, Footnote } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Components drawn across the page as a screen draws them, on the page's own background. */
export function PageSheet({ children }: { children: ReactNode }) {
  const [theme] = useTheme();
  return <View style={[styles.sheet, { backgroundColor: theme.baseShade1 }]}>{children}</View>;
}

/** What the specimens below it show, in the page's margins. */
export function SpecimenLabel({ text }: { text: string }) {
  const [theme] = useTheme();
  return <Footnote style={[styles.label, { color: theme.baseShade4 }]}>{text}</Footnote>;
}

/** The list divider between rows, optionally inset from the left. */
export function Hairline({ inset = 0 }: { inset?: number }) {
  return (
    <View style={{ marginLeft: inset }}>
      <Divider />
    </View>
  );
}

/**
 * A small stretch of page for what floats over a page (the filter button, the quick exit):
 * it stands in for the screen they are drawn over.
 */
export function PageStretch({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [theme] = useTheme();
  return (
    <View
      style={[
        styles.stretch,
        { backgroundColor: theme.baseShade1, borderColor: theme.baseShade6 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  label: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
  stretch: {
    height: 200,
    marginHorizontal: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});

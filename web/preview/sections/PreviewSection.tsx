import { Footnote, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** One component family on the preview page: its name, a line about it, its members. */
export function PreviewSection({
  title,
  about,
  fullWidth,
  children,
}: {
  title: string;
  about: string;
  /** Members that take the page's whole width, as a header body does, are drawn without a card. */
  fullWidth?: boolean;
  children: ReactNode;
}) {
  const [theme] = useTheme();
  return (
    <View style={[styles.section, fullWidth && styles.wide]} aria-label={title} role="region">
      <View style={[styles.heading, fullWidth && styles.wideHeading]}>
        <Title3>{title}</Title3>
        <Footnote style={[styles.about, { color: theme.baseShade4 }]}>{about}</Footnote>
      </View>
      {fullWidth ? (
        children
      ) : (
        <View
          style={[
            styles.card,
            { backgroundColor: theme.baseShade9, shadowColor: theme.baseShade5 },
          ]}
        >
          {children}
        </View>
      )}
    </View>
  );
}

/** A labelled row of the section's card. */
export function Specimen({ label, children }: { label: string; children: ReactNode }) {
  const [theme] = useTheme();
  return (
    <View style={styles.specimen}>
      <Footnote style={[styles.label, { color: theme.baseShade4 }]}>{label}</Footnote>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 24 },
  wide: { paddingHorizontal: 0 },
  heading: { paddingHorizontal: 8, paddingBottom: 12 },
  wideHeading: { paddingHorizontal: 24 },
  about: { marginTop: 2 },
  card: {
    borderRadius: 12,
    padding: 16,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  specimen: { marginBottom: 16 },
  label: { marginBottom: 8 },
});

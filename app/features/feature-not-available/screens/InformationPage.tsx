import { useDismissButton } from '@app/components';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

const GRADIENT_STOPS = [0.5, 1];

/**
 * The frame of a static notice in a modal of its own: the page colour blending into the band
 * colour, the text inset, and "dismiss" closing the modal.
 */
export function InformationPage({
  componentId,
  testID,
  children,
}: {
  componentId: string;
  testID: string;
  children: ReactNode;
}) {
  const [theme] = useTheme();
  useDismissButton(componentId, false);
  return (
    <LinearGradient
      colors={[theme.baseShade1, theme.baseShade2]}
      locations={GRADIENT_STOPS}
      style={styles.fill}
    >
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PublicSplitPageProps {
  /** The upper six tenths: the title, the text and any buttons of their own. */
  children: ReactNode;
  /** At the bottom of the lower four tenths, 20 above the edge: the page's way on. */
  action: ReactNode;
}

/** A public page that explains something, with its one way on at the bottom. */
export function PublicSplitPage({ children, action }: PublicSplitPageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.upper}>{children}</View>
      <View style={styles.lower}>{action}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  upper: { flex: 6 },
  lower: { flex: 4, justifyContent: 'flex-end', paddingBottom: 20 },
});

import { SectionDivider, Title3 } from '@app/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TileProps {
  title: string;
  /** Beside the title, at the right. */
  action?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/**
 * One section of the Overview: its title, its body, and the divider that ends it. The list
 * components keep their own side margins, so the body is not inset; `Inset` insets the rest.
 */
export function Tile({ title, action, children, testID }: TileProps) {
  return (
    <View testID={testID}>
      <View style={styles.body}>
        <View style={styles.header}>
          <Title3 style={styles.title}>{title}</Title3>
          {action}
        </View>
        {children}
      </View>
      <SectionDivider />
    </View>
  );
}

/** Content that keeps the page's side margins. */
export function Inset({ children }: { children: ReactNode }) {
  return <View style={styles.inset}>{children}</View>;
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginBottom: 12,
    minHeight: 40,
  },
  title: { flex: 1 },
  inset: { paddingHorizontal: 24 },
});

import { BodyText, LargeTitle } from '@app/components/typography';
import { StyleSheet, View } from 'react-native';

export interface TitleBlockProps {
  headerTitle?: string;
  headerSubTitle?: string;
  color?: string;
}

/** The expanded header's large title and its subtitle; the ghost header measures the same block. */
export function TitleBlock({ headerTitle, headerSubTitle, color }: TitleBlockProps) {
  const ink = color ? { color } : null;
  return (
    <View style={styles.block}>
      <LargeTitle style={ink}>{headerTitle}</LargeTitle>
      {headerSubTitle ? <BodyText style={[styles.subtitle, ink]}>{headerSubTitle}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  subtitle: { paddingVertical: 2 },
});

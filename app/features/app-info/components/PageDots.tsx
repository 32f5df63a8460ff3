import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';

/** A dot per page under a paging carousel; the current page's is larger, in the brand colour. */
export function PageDots({ count, current }: { count: number; current: number }) {
  const [theme] = useTheme();
  return (
    <View
      style={styles.row}
      accessible
      role="img"
      aria-label={`Page ${current + 1} of ${count}`}
      testID="PageDots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its place.
          key={index}
          testID={index === current ? 'PageDotCurrent' : 'PageDot'}
          style={
            index === current
              ? [styles.current, { backgroundColor: theme.brandBase }]
              : [styles.other, { backgroundColor: theme.baseShade3 }]
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 56,
    marginBottom: 40,
  },
  current: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 8 },
  other: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 8 },
});

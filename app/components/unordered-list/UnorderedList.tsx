import { icons } from '@app/assets';
import { useTheme } from '@app/theme';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface UnorderedListProps {
  /** Components only: plain text goes inside a text component. */
  children?: ReactNode;
  /** How deep the point sits: 0 for a first-level point; nested lists are given theirs. */
  listLevel?: number;
  style?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<ImageStyle>;
}

/**
 * One bullet point, its content beside the bullet. Its children are drawn one level deeper, so an
 * `UnorderedList` among them is a nested point, indented by the bullet and its margin, with the
 * second-level bullet; deeper levels keep that bullet.
 */
export function UnorderedList({ children, listLevel = 0, style, bulletStyle }: UnorderedListProps) {
  const [theme] = useTheme();
  const nested = listLevel + 1;
  return (
    <View style={[styles.row, listLevel === 0 ? styles.first : styles.nested, style]}>
      <Image
        source={listLevel === 0 ? icons.bullet : icons.bullet_nested}
        testID="Bullet"
        style={[styles.bullet, { tintColor: theme.baseShade5 }, bulletStyle]}
      />
      <View style={styles.content}>
        {Children.map(children, (child) =>
          isValidElement(child)
            ? cloneElement(child as ReactElement<{ listLevel?: number }>, { listLevel: nested })
            : child,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  first: { marginBottom: 16 },
  nested: { marginBottom: 8 },
  bullet: { width: 5, height: 5, marginTop: 10, marginRight: 16 },
  content: { flex: 1 },
});

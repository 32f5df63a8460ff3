import type { ImageAsset } from '@app/assets';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, View } from 'react-native';

export interface CardPictureProps {
  /** The column's fill, seen where no pattern covers it. */
  backgroundColor: string;
  /** The brand pattern behind the icon, when the card shows one. */
  pattern?: ImageAsset;
  icon: ImageAsset;
}

/**
 * The left column of an account or role card: its fill, a brand pattern, and the icon in front:
 * white on the pattern; on the bare fill, which is pale in the light theme, in the theme's
 * secondary text colour, so that it reads in both themes.
 */
export function CardPicture({ backgroundColor, pattern, icon }: CardPictureProps) {
  const [theme] = useTheme();
  return (
    <View style={[styles.column, { backgroundColor }]}>
      {pattern ? (
        <Image source={pattern} resizeMode="cover" style={styles.pattern} testID="CardPattern" />
      ) : null}
      <Image
        source={icon}
        style={[styles.icon, { tintColor: pattern ? theme.baseShade8 : theme.baseShade4 }]}
        testID="CardIcon"
      />
    </View>
  );
}

/** A card's row: the picture column, then its text. */
export const cardRowStyle = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1, padding: 16 },
});

const styles = StyleSheet.create({
  column: {
    width: 64,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', top: 0, left: 0, width: 64, height: '100%' },
  icon: { width: 40, height: 40, margin: 12 },
});

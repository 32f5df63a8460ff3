/*
 * Draws the highlighted face of the card in the same two-part row as the usual one, with a picture
 * and a gradient in place of flat colours. It receives only the icon, title and body, so loading,
 * error, count and busy states have no effect on it. The body is wrapped in a text component,
 * which is why plain text suits it.
 */
import { images } from '@app/assets';
import { BodyTextCompact, Title3 } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { LinearGradient } from '@platform/gradient';
import { Image, StyleSheet, View } from 'react-native';
import { CardIcon, cardFaceStyles } from './CardIcon';
import type { NavigationCardProps } from './navigationCardTypes';

/** The highlighted card: the brand pattern behind the icon, the brand gradient behind the text. */
export function HighlightBody({
  icon,
  title,
  body,
}: Pick<NavigationCardProps, 'icon' | 'title' | 'body'>) {
  const [theme] = useTheme();
  // The gradient runs level from left to right, since `y` stays at 0.5 while `x` goes from 0 to 1.
  return (
    <View testID="HighlightBody" style={cardFaceStyles.row}>
      <View style={styles.imageBox}>
        <Image source={images.brand_pattern} resizeMode="cover" style={styles.pattern} />
        {icon ? <CardIcon source={icon} /> : null}
      </View>
      <LinearGradient
        testID="CardContent"
        colors={[theme.brandShade1, theme.brandShade2]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.content}
      >
        <Title3 role="heading" style={[styles.title, { color: theme.baseShade8 }]}>
          {title}
        </Title3>
        <BodyTextCompact style={{ color: theme.baseShade8 }}>{body}</BodyTextCompact>
      </LinearGradient>
    </View>
  );
}

/**
 * The pattern is positioned absolutely and takes no part in sizing the box; `minWidth: 64` keeps
 * the width of an icon with its margins (40 + 12 + 12) even when there is none. `overflow:
 * 'hidden'` clips the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  imageBox: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    minWidth: 64,
  },
  pattern: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
  },
  content: { flex: 1, padding: 16, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  title: { marginBottom: 8 },
});

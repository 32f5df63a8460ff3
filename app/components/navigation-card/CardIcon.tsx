import { useTheme } from '@app/theme';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** The card's icon in its box, in the colour of text on brand fills. */
export function CardIcon({ source }: { source: ImageSourcePropType }) {
  const [theme] = useTheme();
  return (
    <Image
      testID="CardImage"
      source={source}
      style={[cardFaceStyles.icon, { tintColor: theme.baseShade8 }]}
    />
  );
}

/** What both faces of the card share. */
export const cardFaceStyles = StyleSheet.create({
  icon: { width: 40, height: 40, margin: 12 },
  /** The box and the content side by side, wrapping when they must. */
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Draws the pressable row shared by the contact screen's feedback and information sections, with
 * the title filling the width left of a 24-point image.
 */
import { icons } from '@app/assets';
import { Headline } from '@app/components';
import { useTheme } from '@app/theme';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableHighlight,
  View,
} from 'react-native';

export interface LinkItemProps {
  title: string;
  onPress: () => void;
  /**
   * Takes the place of the arrow; either image is tinted in the same theme colour, so an icon's
   * own colours do not show.
   */
  icon?: ImageSourcePropType;
}

/** A full-width row that opens something: its title, and its icon or an arrow at the right. */
export function LinkItem({ title, onPress, icon }: LinkItemProps) {
  const [theme] = useTheme();
  // TouchableHighlight accepts exactly one child, hence the wrapping View. The testID is built
  // from the title, so rewording a title changes it too.
  return (
    <TouchableHighlight
      role="link"
      aria-label={title}
      underlayColor={theme.baseShade6}
      onPress={onPress}
      testID={`LinkItem-${title}`}
    >
      <View style={styles.row}>
        <Headline style={styles.title}>{title}</Headline>
        <Image
          source={icon ?? icons.right_arrow_icon}
          style={[styles.icon, { tintColor: theme.baseShade4 }]}
        />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
  },
  title: { flex: 1 },
  icon: { width: 24, height: 24 },
});

/*
 * Draws the rating as a radio group built from RATINGS and reports presses to its owner. It holds
 * no score itself, so a star fills only when the owner passes the new score back.
 */
import { icons } from '@app/assets';
import { TouchableScale } from '@app/components';
import { useTheme } from '@app/theme';
import { Image, StyleSheet, View } from 'react-native';
import { RATINGS, type Score } from '../rules/ratings';

export interface StarRatingProps {
  /** The chosen rating; 0 before one is chosen. */
  score: Score | 0;
  /**
   * Called on every press, also on the star already chosen.
   */
  onRate: (score: Score) => void;
}

/** Five stars in a row: those up to the chosen rating filled. */
export function StarRating({ score, onRate }: StarRatingProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.row} role="radiogroup" aria-label="Rating">
      {RATINGS.map(({ value, label }) => {
        // With a score of 3, the stars valued 3 and below are filled, but only the one valued 3 is
        // announced as checked.
        const filled = value <= score;
        return (
          <TouchableScale
            key={value}
            testID={label}
            role="radio"
            aria-label={label.toLowerCase()}
            aria-checked={value === score}
            style={styles.star}
            onPress={() => onRate(value)}
          >
            <Image
              source={filled ? icons.star_on : icons.star_off}
              testID={filled ? 'star-on' : 'star-off'}
              style={[styles.icon, { tintColor: filled ? theme.brandBase : theme.baseShade4 }]}
            />
          </TouchableScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 2 },
  icon: { width: 40, height: 40 },
});

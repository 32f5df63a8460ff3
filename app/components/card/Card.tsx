import { TouchableScale } from '@app/components/button';
import { CARD_SHADOW_COLOR, useTheme } from '@app/theme';
import type { ReactNode } from 'react';
import {
  Platform,
  type Role,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface CardProps {
  /** The card's content. */
  body?: ReactNode;
  onPress?: () => void;
  /** The card's fill; the theme's card colour when absent. */
  backgroundColor?: string;
  /** For the outer view: its margins and width. */
  style?: StyleProp<ViewStyle>;
  /**
   * What the card is to assistive technology (a "link" to the screen it opens). It is named by
   * what it draws, title, figures and lines in their order, so a reader hears what is seen.
   */
  role?: Role;
}

/** The raised, rounded surface of menu and feature cards; it shrinks a little while pressed. */
export function Card({ body, onPress, backgroundColor, style, role }: CardProps) {
  const [theme] = useTheme();
  return (
    <View style={[styles.container, style]} testID="CardContainer">
      <TouchableScale
        testID="CardScale"
        role={role}
        onPress={onPress}
        style={[
          styles.surface,
          Platform.OS === 'android' ? styles.elevated : null,
          { backgroundColor: backgroundColor ?? theme.baseShade9 },
        ]}
      >
        {body}
      </TouchableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0, marginBottom: 16, marginHorizontal: 24 },
  surface: {
    borderRadius: 8,
    shadowColor: CARD_SHADOW_COLOR,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0.48 },
  },
  elevated: { elevation: 4 },
});

import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { contrastRatio, TEXT_CONTRAST } from '../../shared';
import { FALLBACK } from './fallbacks';

/** White figures, unless the badge is too light for them (a dark scheme's red): then black. */
function figureColour(badge: string): string {
  return contrastRatio(FALLBACK.badgeText, badge) >= TEXT_CONTRAST ? FALLBACK.badgeText : '#000000';
}

interface Props {
  text: string;
  color: string | undefined;
  animate: boolean | undefined;
  testID: string;
}

/** The badge over a tab icon, none for an empty text; with `animate` it pops when it changes. */
export function TabBadge({ text, color, animate, testID }: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  const previous = useRef(text);

  useEffect(() => {
    if (previous.current === text) return;
    previous.current = text;
    if (!animate || !text) return;
    scale.setValue(0.5);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [text, animate, scale]);

  if (!text) return null;
  const background = color ?? FALLBACK.badge;
  return (
    <Animated.Text
      style={[
        styles.badge,
        { backgroundColor: background, color: figureColour(background), transform: [{ scale }] },
      ]}
      testID={testID}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: 16,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
});

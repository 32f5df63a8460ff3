import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FALLBACK } from './fallbacks';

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
  return (
    <Animated.Text
      style={[styles.badge, { backgroundColor: color ?? FALLBACK.badge, transform: [{ scale }] }]}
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
    color: FALLBACK.badgeText,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
});

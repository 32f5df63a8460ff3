import { bell } from '@app/assets/animations';
import { useTheme } from '@app/theme';
import { LottieView, type LottieViewHandle } from '@platform/animation';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long the bell rings once its card is first laid out. */
export const BELL_RINGS_MS = 2200;

/** A bell that rings for a moment when its card first shows, then holds still. */
export function Bell() {
  const [theme] = useTheme();
  const player = useRef<LottieViewHandle>(null);
  const rung = useRef(false);
  const stop = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(stop.current), []);
  const colorFilters = useMemo(() => [{ keypath: 'Bell', color: theme.warning }], [theme.warning]);
  return (
    <View
      style={styles.box}
      testID="ConsentBell"
      onLayout={() => {
        // Rings once while the card stays on screen, however often it is laid out again.
        if (rung.current) return;
        rung.current = true;
        player.current?.play();
        stop.current = setTimeout(() => player.current?.pause(), BELL_RINGS_MS);
      }}
    >
      <LottieView ref={player} source={bell} loop colorFilters={colorFilters} style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 23, height: 23 } });

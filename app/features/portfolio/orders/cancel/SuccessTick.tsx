import { successTick } from '@app/assets/animations';
import { useTheme } from '@app/theme';
import { LottieView, type LottieViewHandle } from '@platform/animation';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

/** The tick's frames, played once when the view first shows. */
const TICK_FRAMES = [0, 30] as const;

/** The tick of a request taken, 72 points square, drawing itself in the success colour. */
export function SuccessTick() {
  const [theme] = useTheme();
  const player = useRef<LottieViewHandle>(null);
  const colorFilters = useMemo(
    () => ['Halo', 'Ring', 'Tick'].map((keypath) => ({ keypath, color: theme.success })),
    [theme.success],
  );
  useEffect(() => {
    player.current?.play(...TICK_FRAMES);
  }, []);
  return (
    <LottieView
      ref={player}
      source={successTick}
      loop={false}
      colorFilters={colorFilters}
      style={styles.tick}
      testID="SuccessTick"
    />
  );
}

const styles = StyleSheet.create({ tick: { width: 72, height: 72 } });

import { successTick } from '@app/assets/animations';
import { useTheme } from '@app/theme';
import { LottieView, type LottieViewHandle } from '@platform/animation';
import { useEffect, useMemo, useRef } from 'react';

/** The tick's frames, played once and then held on the last. */
const TICK_FRAMES = [0, 30] as const;

export interface SuccessTickProps {
  /** Points square. */
  size?: number;
  /** Each new value plays the tick again from its first frame (a screen shown again). */
  playKey?: number;
}

/** The tick of a request taken, drawing itself in the success colour when it first shows. */
export function SuccessTick({ size = 72, playKey = 0 }: SuccessTickProps) {
  const [theme] = useTheme();
  const player = useRef<LottieViewHandle>(null);
  const colorFilters = useMemo(
    () => ['Halo', 'Ring', 'Tick'].map((keypath) => ({ keypath, color: theme.success })),
    [theme.success],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new showing
  useEffect(() => {
    player.current?.play(...TICK_FRAMES);
  }, [playKey]);
  return (
    <LottieView
      ref={player}
      source={successTick}
      loop={false}
      colorFilters={colorFilters}
      style={{ width: size, height: size }}
      testID="SuccessTick"
    />
  );
}

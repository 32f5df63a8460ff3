import type { AnimationItem } from 'lottie-web';
import { type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { type ColorFilter, withColorFilters } from './colorFilters';

/** What a holder of a player may ask of it. */
export interface LottieViewHandle {
  /** Plays from `startFrame` to `endFrame` (the whole animation when absent). */
  play(startFrame?: number, endFrame?: number): void;
  /** Stops where it is, holding the frame shown. */
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface LottieViewProps {
  /** The animation, as its JSON export describes it. */
  source: object;
  /** Starts again at the end; true when absent. */
  loop?: boolean;
  /** Plays as soon as it is drawn; otherwise waits for `play`. */
  autoPlay?: boolean;
  colorFilters?: readonly ColorFilter[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LottieViewHandle>;
}

type Segment = [number, number] | 'all';

/** The renderer, fetched on first use: only screens that animate need it. */
const loadRenderer = () =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default);

function playSegment(item: AnimationItem, segment: Segment): void {
  if (segment === 'all') item.goToAndPlay(0, true);
  else item.playSegments(segment, true);
}

/**
 * A vector-animation player, as a phone's animation module draws one: the animation's own
 * pictures, in SVG, scaled to the view. A renderer that cannot start (a page without a canvas)
 * leaves the view empty, as a picture that cannot be drawn does.
 */
export function LottieView({
  source,
  loop = true,
  autoPlay = false,
  colorFilters,
  style,
  testID = 'LottieView',
  ref,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | undefined>(undefined);
  // What was asked before the renderer was there, played once it is.
  const asked = useRef<Segment | undefined>(autoPlay ? 'all' : undefined);
  const animation = useMemo(
    () => (colorFilters?.length ? withColorFilters(source, colorFilters) : source),
    [source, colorFilters],
  );

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        const segment: Segment =
          startFrame === undefined
            ? 'all'
            : [startFrame, endFrame ?? player.current?.totalFrames ?? startFrame];
        asked.current = segment;
        if (player.current) playSegment(player.current, segment);
      },
      pause() {
        asked.current = undefined;
        player.current?.pause();
      },
      reset() {
        asked.current = undefined;
        player.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  useEffect(() => {
    let ended = false;
    loadRenderer()
      .then((lottie) => {
        const element = container.current;
        if (ended || !element) return;
        const item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: animation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        player.current = item;
        if (asked.current) playSegment(item, asked.current);
      })
      .catch(() => {});
    return () => {
      ended = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [animation, loop]);

  return (
    <View style={style} testID={testID} aria-hidden>
      <div ref={container} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

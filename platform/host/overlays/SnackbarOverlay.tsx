import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { contrastRatio, TEXT_CONTRAST } from '../../shared/contrast';
import { rgbColor } from '../rgbColor';
import type { SnackbarQueue } from '../snackbar/snackbar';
import { liftClearOf, type Span } from './snackbarPlace';

const CONTROLS = 'button, [role="button"], [role="link"]';

const DEFAULT_BAR = '#323232';

/**
 * White words, as the phone writes them, unless they would not read on the bar's colour: the
 * dark scheme's lighter brand, red, green and orange take black ones.
 */
const inkOn = (bar: string) =>
  contrastRatio('#ffffff', bar) >= TEXT_CONTRAST ? '#ffffff' : '#000000';

/** The phone's screen: what holds the host's overlays and, beside them, the app's window. */
const screenOf = (layer: HTMLElement) =>
  layer.closest('[data-testid="host-overlays"]')?.parentElement ?? null;

/** The controls drawn on the screen beneath the layer, as spans from the layer's top. */
function controlsUnder(layer: HTMLElement): Span[] {
  const screen = screenOf(layer);
  if (!screen) return [];
  const origin = layer.getBoundingClientRect().top;
  return [...screen.querySelectorAll(CONTROLS)].flatMap((control) => {
    if (layer.contains(control) || control.closest('[aria-hidden="true"]')) return [];
    const { top, bottom, height } = control.getBoundingClientRect();
    return height > 0 ? [{ top: top - origin, bottom: bottom - origin }] : [];
  });
}

/**
 * The snackbar at the head of the queue, at the bottom of the screen, raised over the screen's
 * bottom buttons when it would cover them.
 */
export function SnackbarOverlay({ snackbar }: { snackbar: SnackbarQueue }) {
  const head = useStore(snackbar.state, (state) => state.queue[0]);
  const layer = useRef<View>(null);
  const bar = useRef<View>(null);
  const [raised, setRaised] = useState({ id: 0, by: 0 });
  const by = raised.id === head?.id ? raised.by : 0;
  const lift = useRef(by);
  lift.current = by;

  // Placed before it is painted, and again as the screen beneath changes while it shows (the
  // modals it came from leave, the screen it names comes to the front).
  useLayoutEffect(() => {
    const layerNode = layer.current as unknown as HTMLElement | null;
    const barNode = bar.current as unknown as HTMLElement | null;
    const screen = layerNode && screenOf(layerNode);
    if (!head || !layerNode || !barNode || !screen) return;
    const place = () => {
      const origin = layerNode.getBoundingClientRect();
      const drawn = barNode.getBoundingClientRect();
      const span = { top: drawn.top - origin.top, bottom: drawn.bottom - origin.top };
      // Measured where it stands now: the place it is raised from is below by its lift.
      const now = lift.current;
      const from = { top: span.top + now, bottom: span.bottom + now };
      const next = liftClearOf(from, controlsUnder(layerNode), origin.height);
      if (next !== now) setRaised({ id: head.id, by: next });
    };
    place();
    let frame: number | undefined;
    const changed = new MutationObserver(() => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        place();
      });
    });
    changed.observe(screen, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    return () => {
      changed.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [head]);

  if (!head) return null;
  const { backgroundColor, fontSize, fontFamily, marginBottom } = head.options.style;
  const margin = typeof marginBottom === 'number' ? marginBottom : 84;
  const barColour = rgbColor(backgroundColor) ?? DEFAULT_BAR;
  const ink = { color: inkOn(barColour) };
  return (
    <View ref={layer} style={[styles.layer, { paddingBottom: margin + by }]}>
      <View
        ref={bar}
        role="status"
        aria-live="polite"
        testID="host-snackbar"
        style={[styles.bar, { backgroundColor: barColour }]}
      >
        <Text
          style={[
            styles.message,
            ink,
            typeof fontSize === 'number' ? { fontSize } : null,
            typeof fontFamily === 'string' ? { fontFamily } : null,
          ]}
        >
          {head.message}
        </Text>
        {head.options.action ? (
          <Pressable
            role="button"
            onPress={() => snackbar.pressAction(head.id)}
            style={styles.action}
          >
            <Text style={[styles.actionText, ink]}>{head.options.action}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    pointerEvents: 'box-none',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  message: { flex: 1, fontSize: 14 },
  action: { marginLeft: 12, paddingVertical: 6 },
  actionText: { fontWeight: '700' },
});

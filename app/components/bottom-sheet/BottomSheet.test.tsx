/*
 * Plays touches, presses and redraws against a rendered sheet and checks two things: the panel's
 * `translateY` and the calls of `onDismiss`. Except in the first case, `openSheet` lets the slide
 * in finish before the case acts. `elapse` then moves the fake clock to either side of a deadline
 * built from `SLIDE_IN_MS` or `SLIDE_OUT_MS`, with `FRAME_MS` as the margin.
 */
import { BodyText } from '@app/components/typography';
import { updateDeviceSettings } from '@platform/device/deviceSettings';
import { pressHardwareBack } from '@platform/device/hardwareBack';
import { timeAnimationsInEachTest } from '@platform/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BottomSheetProps } from './BottomSheet';
import { SLIDE_IN_MS, SLIDE_OUT_MS } from './sheetMotion';

// jsdom's window has no size; a window wider than a phone makes the kit report the phone's
// screen, which the sheet reads once as it loads.
let BottomSheet: (props: BottomSheetProps) => ReactElement;
let GONE = '';
// The order matters: stub, measure, import. The static import above is type-only, since a plain
// one would run the module before the stub is in place. `GONE` is measured under the same stub, so
// it agrees with the height the sheet keeps after the stub is gone.
beforeAll(async () => {
  vi.stubGlobal('matchMedia', () => ({ matches: false }));
  GONE = `translateY(${Dimensions.get('window').height}px)`;
  ({ BottomSheet } = await import('./BottomSheet'));
  vi.unstubAllGlobals();
});

timeAnimationsInEachTest();

const FRAME_MS = 20;
const elapse = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shift = () => screen.getByTestId('BottomSheetPanel').style.transform;
const RESTING = 'translateY(0px)';

/**
 * `redraw` lays its props over those of the first render, not over the last redraw's: a prop it
 * leaves out falls back to its opening value.
 */
function openSheet(props: Partial<BottomSheetProps> = {}) {
  const onDismiss = vi.fn();
  const sheet = (more: Partial<BottomSheetProps>) => (
    <BottomSheet
      visible
      body={<BodyText>Choose a period</BodyText>}
      onDismiss={onDismiss}
      {...props}
      {...more}
    />
  );
  const { rerender } = render(sheet({}));
  elapse(SLIDE_IN_MS + FRAME_MS);
  return { onDismiss, redraw: (more: Partial<BottomSheetProps>) => rerender(sheet(more)) };
}

/** A finger on the sheet: down at `from`, then a move every `stepMs` through `path`. */
function finger(from: number) {
  const panel = screen.getByTestId('BottomSheetPanel');
  const at = (y: number) => [{ identifier: 0, pageX: 195, pageY: y, clientX: 195, clientY: y }];
  let last = from;
  fireEvent.touchStart(panel, { touches: at(from), changedTouches: at(from) });
  return {
    // The clock moves before each move event, so `stepMs` sets the finger's speed: 30 points in 10
    // ms is 3 points per millisecond, well over the 0.8 that dismisses.
    through(path: readonly number[], stepMs: number) {
      for (const y of path) {
        elapse(stepMs);
        fireEvent.touchMove(panel, { touches: at(y), changedTouches: at(y) });
        last = y;
      }
      return this;
    },
    lift() {
      fireEvent.touchEnd(panel, { touches: [], changedTouches: at(last) });
    },
  };
}

describe('BottomSheet', () => {
  it('waits below the screen and slides in to rest in 360 ms', () => {
    render(<BottomSheet visible body={<BodyText>Choose a period</BodyText>} />);
    expect(shift()).toBe(GONE);
    elapse(SLIDE_IN_MS / 2);
    // Halfway, at 180 ms, the panel must be at neither end, which rules out a jump.
    expect(shift()).not.toMatch(/^translateY\((0|844)px\)$/);
    elapse(SLIDE_IN_MS / 2 + FRAME_MS);
    expect(shift()).toBe(RESTING);
  });

  it.each([
    {
      way: 'a quick downward flick',
      props: {},
      close: () => finger(400).through([430, 460], 10).lift(),
    },
    {
      way: 'its close button',
      props: {},
      close: () => {
        fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
      },
    },
    {
      way: 'the close button, without the swipe',
      props: { disableGesture: true },
      close: () => {
        fireEvent.click(screen.getByRole('button', { name: 'close panel' }));
      },
    },
    {
      way: 'the Android back button, without the swipe',
      props: { disableGesture: true },
      close: () => {
        expect(pressHardwareBack()).toBe('app');
      },
      android: true,
    },
  ])('closes by $way in 220 ms, then tells its owner once', ({ props, close, android }) => {
    if (android) updateDeviceSettings({ os: 'android' });
    const { onDismiss } = openSheet(props);
    act(close);
    // At 200 ms the owner must not have heard yet; 40 ms later, at 240, it must have, exactly
    // once. The mock leaves `visible` on, so the panel is still there to measure.
    elapse(SLIDE_OUT_MS - FRAME_MS);
    expect(onDismiss).not.toHaveBeenCalled();
    elapse(2 * FRAME_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shift()).toBe(GONE);
  });

  it('slides out when its owner sets close, and once gone opens again when shown again', () => {
    const { onDismiss, redraw } = openSheet();
    redraw({ close: true });
    elapse(SLIDE_OUT_MS + FRAME_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Plays the owner's part after a dismissal. `visible` has to go off first, because the sheet
    // slides in only when that prop changes.
    redraw({ visible: false, close: false });
    redraw({ visible: true });
    elapse(SLIDE_IN_MS + FRAME_MS);
    expect(shift()).toBe(RESTING);
  });

  it('follows a slow drag and springs back in 360 ms, however far it went', () => {
    const { onDismiss } = openSheet();
    // 40 points every 200 ms is 0.2 points per millisecond, too slow to dismiss. The panel ends
    // 620 - 300 = 320 points down.
    const drag = finger(300).through([340, 380, 420, 460, 500, 540, 580, 620], 200);
    expect(shift()).toBe('translateY(320px)');
    drag.lift();
    // Still moving at 280 ms, at rest by 380.
    elapse(SLIDE_IN_MS - 4 * FRAME_MS);
    expect(shift()).not.toBe(RESTING);
    elapse(5 * FRAME_MS);
    expect(shift()).toBe(RESTING);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('is never lifted above its resting place by an upward drag, however quick', () => {
    const { onDismiss } = openSheet();
    const drag = finger(600).through([500, 300], 10);
    expect(shift()).toBe(RESTING);
    drag.lift();
    // Long enough for a slide out and a slide in, one after the other.
    elapse(SLIDE_OUT_MS + SLIDE_IN_MS);
    expect(shift()).toBe(RESTING);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('without the swipe shows no notch and does not move under a finger', () => {
    const { onDismiss } = openSheet({ disableGesture: true });
    expect(screen.queryByTestId('Notch')).toBeNull();
    finger(400).through([430, 460], 10).lift();
    elapse(SLIDE_OUT_MS + FRAME_MS);
    expect(shift()).toBe(RESTING);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

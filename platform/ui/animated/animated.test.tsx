/*
 * Drives animated components the way an app would, by setting a value, running a timing or sending
 * a scroll event, and then reads the element's inline style. Opacity and transform changes must
 * reach the element with no React commit, while a background colour must arrive through a redraw.
 * The nested group runs timings against fake timers, so a fade is still under way when its view is
 * redrawn or remounted.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { timeAnimationsInEachTest } from '../../testing/timedAnimations';
import { Animated } from './Animated';

/** A view that appears with its owner's fade already under way. */
function FadingIn({
  value,
  shown,
}: {
  value: InstanceType<typeof Animated.Value>;
  shown: boolean;
}) {
  // The view's layout effect attaches it to the value before this effect runs, so the fade starts
  // with a follower already in place.
  useEffect(() => {
    if (shown) Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: true }).start();
  }, [shown, value]);
  return shown ? <Animated.View testID="fading" style={{ opacity: value }} /> : null;
}

describe('animated views on the web', () => {
  it('take opacity and transform changes on the page without drawing again', () => {
    // At 50 the interpolation gives opacity 0.5 and the multiplication gives -50px. The shadow
    // offset holds plain numbers, so it must not push the view into a redraw.
    const value = new Animated.Value(0);
    const commits = vi.fn();
    render(
      <Profiler id="header" onRender={commits}>
        <Animated.View
          testID="moving"
          style={{
            opacity: value.interpolate({ inputRange: [0, 100], outputRange: [1, 0] }),
            transform: [{ translateY: Animated.multiply(value, -1) }, { scale: 1 }],
            shadowOffset: { width: 0, height: 0.5 },
          }}
        />
      </Profiler>,
    );
    // Mounting commits once, so the count is cleared to leave only commits caused by the new
    // value.
    commits.mockClear();
    act(() => value.setValue(50));
    const moving = screen.getByTestId('moving');
    expect(moving.style.opacity).toBe('0.5');
    expect(moving.style.transform).toBe('translateY(-50px) scale(1)');
    expect(commits).not.toHaveBeenCalled();
  });

  describe('keep a movement going', () => {
    timeAnimationsInEachTest();

    it('when they are drawn again in the middle of it', () => {
      const value = new Animated.Value(0);
      const view = (tint: string) => (
        <Animated.View testID="fading" style={{ opacity: value, backgroundColor: tint }} />
      );
      const { rerender } = render(view('white'));
      Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: true }).start();
      act(() => vi.advanceTimersByTime(100));
      // The redraw comes 100 ms into a 200 ms fade and replaces the node that follows the value.
      // If the old node let go before the new one attached, the fade would stop here, short of 1.
      rerender(view('black'));
      act(() => vi.advanceTimersByTime(150));
      expect(screen.getByTestId('fading').style.opacity).toBe('1');
    });

    it('when strict mode takes a new view away and puts it back as it starts', () => {
      // FadingIn is mounted first with nothing shown, so on the second render only the
      // Animated.View is new and strict mode detaches and reattaches it just after the fade has
      // started.
      const value = new Animated.Value(0);
      const { rerender } = render(
        <StrictMode>
          <FadingIn value={value} shown={false} />
        </StrictMode>,
      );
      rerender(
        <StrictMode>
          <FadingIn value={value} shown />
        </StrictMode>,
      );
      act(() => vi.advanceTimersByTime(250));
      expect(screen.getByTestId('fading').style.opacity).toBe('1');
    });
  });

  it('draw again for what the page cannot take directly', () => {
    const value = new Animated.Value(0);
    render(
      <Animated.View
        testID="colour"
        style={{
          backgroundColor: value.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
          }),
        }}
      />,
    );
    // A colour makes the direct write answer false, so the view redraws through state, and act
    // lets that redraw finish before the style is read.
    act(() => value.setValue(1));
    expect(screen.getByTestId('colour').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('follow a scroll event mapped to a value, without a native-driver complaint', () => {
    // The spy is in place before the event is built, so a warning raised while building it would
    // be counted too.
    const warn = vi.spyOn(console, 'warn');
    const offset = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: true,
    });
    (onScroll as unknown as (event: unknown) => void)({
      nativeEvent: { contentOffset: { y: 30 } },
    });
    expect((offset as unknown as { __getValue(): number }).__getValue()).toBe(30);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

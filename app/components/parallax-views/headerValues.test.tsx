/*
 * Checks the header's arithmetic without rendering anything: the collapse at chosen scroll
 * offsets, the compact bar's height, where a page's body starts and how much a section list gives
 * back. The platform, insets and phone model are passed as arguments, so one run covers iOS and
 * Android alike. Scroll ranges are read through an Animated interpolation, while the geometry
 * results are compared directly.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { headerMinHeightFor } from './headerMinHeight';
import { scrollViewBodyOffset } from './pageGeometry';
import { type ParallaxHeaderRanges, parallaxHeaderRanges } from './parallaxRanges';
import { sectionListHeaderDrop } from './sectionListGeometry';

/**
 * Sample expanded height; the header travels H - M before it is collapsed, 74 on iOS and 92 on
 * Android.
 */
const H = 160;

/** Each value of the header at scroll offset `s`, as the animated interpolation gives it. */
function valuesAt(ranges: ParallaxHeaderRanges, s: number) {
  const offset = new Animated.Value(s);
  // Clamping is added here, so offsets outside a range keep its end value. `__getValue` reads the
  // result synchronously and is missing from the public types, hence the cast.
  const at = (name: keyof ParallaxHeaderRanges) =>
    (
      offset.interpolate({ ...ranges[name], extrapolate: 'clamp' }) as unknown as {
        __getValue(): number;
      }
    ).__getValue();
  return {
    expandedShift: at('expandedShift'),
    links: at('linksOpacity'),
    bar: at('compactBarOpacity'),
    barShift: at('compactBarShift'),
    title: at('compactTitleOpacity'),
  };
}

describe('the collapsing header at the scroll offsets that matter', () => {
  it.each([
    { os: 'ios', M: 86 },
    { os: 'android', M: 68 },
  ])('on $os (compact bar $M high)', ({ os, M }) => {
    const ranges = parallaxHeaderRanges(os, M, H);
    // The compact title fades in late: from 47.6 to 74 on iOS, finishing with the collapse, and
    // from 48 to 70 on Android, 22 before the collapse ends at 92.
    const titleFrom = os === 'ios' ? H - M - 26.4 : H - M - 44;
    const titleShown = os === 'ios' ? H - M : H - M - 22;

    expect(valuesAt(ranges, 0)).toEqual({
      expandedShift: 0,
      links: 1,
      bar: 0,
      barShift: -88,
      title: 0,
    });
    // The links fade over the first M / 4 of scrolling: with M at 86 they are half gone at 10.75
    // and gone at 21.5.
    expect(valuesAt(ranges, M / 8).links).toBeCloseTo(0.5);
    expect(valuesAt(ranges, M / 4).links).toBe(0);
    // The bar starts 88 up, more than its own height on either platform, and is in place by 20.
    expect(valuesAt(ranges, 20).barShift).toBe(0);
    expect(valuesAt(ranges, 44)).toMatchObject({ bar: 1, barShift: 0 });
    expect(valuesAt(ranges, titleFrom).title).toBe(0);
    expect(valuesAt(ranges, titleShown).title).toBe(1);
    expect(valuesAt(ranges, H - M)).toMatchObject({ expandedShift: -(H - M), title: 1 });
    // Past the collapse everything holds: the last M of the header stay under the bar.
    expect(valuesAt(ranges, H * 3)).toMatchObject({ expandedShift: -(H - M), links: 0, bar: 1 });
  });
});

describe('the compact bar height', () => {
  // The inset of 20 pins the boundary: an iOS bar is tall just above it, not at it. A missing
  // inset counts as 0.
  it.each([
    { os: 'ios', inset: 47, height: 86 },
    { os: 'ios', inset: 20, height: 64 },
    { os: 'ios', inset: undefined, height: 64 },
    { os: 'android', inset: 24, height: 68 },
    { os: 'web', inset: 0, height: 0 },
  ])('$os with a top inset of $inset: $height', ({ os, inset, height }) => {
    expect(headerMinHeightFor(os, inset)).toBe(height);
  });
});

describe('where the header body starts', () => {
  const android = { statusBarHeight: 24, topBarHeight: 56, bottomTabsHeight: 56, backButtonId: '' };
  const notched = { statusBarHeight: 47, topBarHeight: 44, bottomTabsHeight: 83, backButtonId: '' };
  const classic = { ...notched, statusBarHeight: 20 };

  it('on an Android phone, one line of title gives a header of 137 and a body at 119', () => {
    // The Android body starts 18 above the header's end, 137 - 18 = 119; the top bar's height
    // plays no part.
    const height = 37 + 16 + android.statusBarHeight + 44 + 16;
    expect([height, scrollViewBodyOffset('android', height, android)]).toEqual([137, 119]);
  });

  it.each([
    {
      what: 'an iPhone 12 mini',
      os: 'ios',
      nc: notched,
      top: 47,
      model: 'iPhone 12 mini',
      drop: 86 - 6,
    },
    {
      what: 'an iPhone XR under a 44 bar',
      os: 'ios',
      nc: { ...notched, statusBarHeight: 44 },
      top: 44,
      model: 'iPhone XR',
      drop: 44 * 2 - 2,
    },
    {
      what: 'an iPhone XR under a 47 bar',
      os: 'ios',
      nc: notched,
      top: 47,
      model: 'iPhone XR',
      drop: 86 + 4,
    },
    {
      what: 'an iPhone without a correction',
      os: 'ios',
      nc: notched,
      top: 47,
      model: 'iPhone 15',
      drop: 44 * 2 - 2,
    },
    {
      what: 'any iPhone under a 20 bar',
      os: 'ios',
      nc: classic,
      top: 20,
      model: 'iPhone 12 mini',
      drop: 86 - 2,
    },
    {
      what: 'Android under a 24 bar',
      os: 'android',
      nc: android,
      top: 24,
      model: 'Pixel 8',
      drop: 84,
    },
    {
      what: 'Android under a taller bar',
      os: 'android',
      nc: { ...android, statusBarHeight: 28 },
      top: 28,
      model: 'Pixel 8',
      drop: 83.8,
    },
  ])('a section list gives back $drop on $what', ({ os, nc, top, model, drop }) => {
    // The last argument is 86 in every row, Android's included, so rows differ in platform, bars,
    // top inset and model alone. The closeness check allows less than 0.005, enough to tell 83.8
    // from 84.
    const insets = { top, right: 0, bottom: 0, left: 0 };
    expect(sectionListHeaderDrop(os, nc, insets, model, 86)).toBeCloseTo(drop);
  });
});

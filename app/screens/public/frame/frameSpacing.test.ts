/*
 * Runs both spacing functions over one table of phones, with each row giving a shape, the four
 * paddings in the order the callback destructures them, and the keyboard offset.
 */
import { describe, expect, it } from 'vitest';
import {
  type FrameSpacing,
  frameSpacing,
  keyboardVerticalOffset,
  type PhoneShape,
} from './frameSpacing';

const phone = (os: string, osVersion: string, windowHeight: number): PhoneShape => ({
  os,
  osVersion,
  windowHeight,
});

// The version rows guard the prefix test: '10.3.1' and '10.0' count as iOS 10, '1.0' does not, and
// Android '10' keeps the Android values. Heights 568 and 569 on iOS, 700 and 701 on Android, sit
// on either side of the short-phone limits.
describe('the public frames’ spacing', () => {
  // image frame, keyboard frame, scrolling frame, navigation bar; then the keyboard offset
  // biome-ignore format: one row per phone reads as the table it is.
  it.each<[PhoneShape, [number, number, number, number], number]>([
    [phone('ios', '17.4', 844), [54, 20, 20, 0], 0],
    [phone('ios', '17.4', 569), [54, 20, 20, 0], 0],
    [phone('ios', '12.1', 568), [54, 0, 10, 0], -10],
    [phone('ios', '10.3.1', 568), [74, 0, 10, 20], -10],
    [phone('ios', '10.0', 844), [74, 20, 20, 20], 0],
    [phone('ios', '1.0', 844), [54, 20, 20, 0], 0],
    [phone('android', '14', 844), [54, 20, 20, 10], 30],
    [phone('android', '10', 701), [54, 20, 20, 10], 30],
    [phone('android', '10', 700), [54, 0, 10, 10], 30],
    [phone('android', '8', 568), [54, 0, 10, 10], 30],
  ])('%o', (shape, [image, keyboard, scrolling, navBar], offset) => {
    expect(frameSpacing(shape)).toEqual<FrameSpacing>({
      withImageBackgroundPaddingTop: image,
      withBackgroundHeaderPaddingTop: keyboard,
      withScrollableBackgroundHeaderPaddingTop: scrolling,
      navBarMarginTop: navBar,
    });
    expect(keyboardVerticalOffset(shape)).toBe(offset);
  });
});

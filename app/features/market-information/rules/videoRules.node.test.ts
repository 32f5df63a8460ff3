/*
 * Checks the rules behind the market video without rendering a player: the byline, pausing, the
 * delayed stop, the accepted addresses and the player's size. Tables feed the pure functions one
 * row per case. The stop cases instead send hand-made playback statuses to a stopper and move a
 * fake clock, so the 500 ms delay is checked to the millisecond without waiting for it.
 */
import { FullscreenUpdate } from '@platform/video';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  byline,
  createEndStopper,
  durationLabel,
  isPlayableAddress,
  pausesWhenHidden,
  videoSize,
} from './videoRules';

describe('the byline', () => {
  it.each([
    ['0:04:05', '4m 5s'],
    ['0:12:00', '12m 0s'],
    ['1:02:03', '1h 2m 3s'],
    ['00:00:24', '0m 24s'],
    ['4:05', undefined],
    ['0:aa:05', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a duration of %j reads %j', (duration, label) => {
    expect(durationLabel(duration)).toBe(label);
  });

  it('names the provider, the length and the age, or leaves out a length it cannot read', () => {
    expect(byline('0:04:05', '2 hours ago')).toBe(
      'Kestrova Markets - Duration: 4m 5s - 2 hours ago',
    );
    // "soon" splits into one field instead of three, so the label is undefined and the byline
    // drops the whole "Duration" part.
    expect(byline('soon', '2 hours ago')).toBe('Kestrova Markets - 2 hours ago');
  });
});

describe('pausing a hidden page', () => {
  it.each([
    [false, FullscreenUpdate.PLAYER_DID_DISMISS, true],
    [false, FullscreenUpdate.PLAYER_WILL_PRESENT, false],
    [false, FullscreenUpdate.PLAYER_DID_PRESENT, false],
    [false, FullscreenUpdate.PLAYER_WILL_DISMISS, false],
    [true, FullscreenUpdate.PLAYER_DID_DISMISS, false],
    [true, FullscreenUpdate.PLAYER_DID_PRESENT, false],
  ])('visible %s, full screen %i: pauses %s', (visible, fullscreen, pauses) => {
    expect(pausesWhenHidden(visible, fullscreen)).toBe(pauses);
  });
});

describe('stopping after the end', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const at = (positionMillis: number) => ({
    isLoaded: true,
    durationMillis: 24_000,
    positionMillis,
  });

  // A repeated end report must not restart the delay. The report at 0 ms sets the timer and the
  // one at 300 ms finds it pending; 300 + 199 = 499 ms is still too early, and the last
  // millisecond fires it.
  it('stops 500 ms after the end, once however often the end is reported', () => {
    const stop = vi.fn();
    const stopper = createEndStopper(stop);
    stopper.onStatus(at(24_000));
    vi.advanceTimersByTime(300);
    stopper.onStatus(at(24_000));
    vi.advanceTimersByTime(199);
    expect(stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // Both statuses arrive 100 ms before the stop is due; the further 1000 ms would reveal a timer
  // left running.
  it.each([
    ['a seek back', at(12_000)],
    ['an unloaded video', { isLoaded: false }],
  ])('%s within the 500 ms cancels the stop', (_case, status) => {
    const stop = vi.fn();
    const stopper = createEndStopper(stop);
    stopper.onStatus(at(24_000));
    vi.advanceTimersByTime(400);
    stopper.onStatus(status);
    vi.advanceTimersByTime(1000);
    expect(stop).not.toHaveBeenCalled();
  });

  it('does nothing while playing short of the end', () => {
    const stop = vi.fn();
    // The end means position equal to duration, so 40 ms short of 24,000 sets no timer.
    createEndStopper(stop).onStatus(at(23_960));
    vi.advanceTimersByTime(1000);
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('the video address', () => {
  it.each([
    ['https://media.example/report.webm', true],
    ['http://127.0.0.1:8080/content/media/market-watch.webm', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:video/webm;base64,AAAA', false],
    ['/content/media/market-watch.webm', false],
  ])('%s is played: %s', (url, playable) => {
    // The bare path has no scheme, so parsing it throws and the rule answers false; the other
    // refused addresses parse but carry another protocol.
    expect(isPlayableAddress(url)).toBe(playable);
  });
});

it('sizes the player from the window at 16:9', () => {
  // 390 - 2 × 24 = 342 wide, and 342 × 9 / 16 = 192.375 high.
  expect(videoSize(390, 24)).toEqual({ width: 342, height: 192.375 });
});

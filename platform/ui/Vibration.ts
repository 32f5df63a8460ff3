import { getDeviceSettings, type SimulatedOS } from '../device/deviceSettings';

/**
 * `Vibration` through the browser's `navigator.vibrate` where it has one. An iPhone ignores the
 * durations of a pattern and vibrates for a fixed time at each step, so on iOS a pattern's
 * numbers are only the pauses. A pattern given with `repeat` plays again and again until
 * `cancel()` or the next `vibrate`. Every request is kept in a short record for tests.
 */
export interface VibrationRequest {
  pattern: number[];
  repeat: boolean;
  os: SimulatedOS;
}

const IOS_VIBRATION_MS = 400;
const RECORD_LIMIT = 20;
const record: VibrationRequest[] = [];
let repeating: ReturnType<typeof setTimeout> | undefined;

function stopRepeating(): void {
  if (repeating !== undefined) clearTimeout(repeating);
  repeating = undefined;
}

/** Plays a browser pattern, and when asked plays it again each time it has run its course. */
function play(pattern: number[], repeat: boolean): void {
  browserVibrate(pattern);
  const length = pattern.reduce((sum, ms) => sum + ms, 0);
  // A pattern of nothing but zeros would loop without pause.
  if (repeat && length > 0) repeating = setTimeout(() => play(pattern, true), length);
}

function browserVibrate(pattern: number | number[]): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(pattern);
    }
  } catch {
    // A browser that refuses vibration behaves like a phone on silent.
  }
}

/** [pause, vibration, pause, vibration, ...] as React Native reads a pattern. */
function toBrowserPattern(pattern: number[], os: SimulatedOS): number[] {
  if (pattern.length === 1) return [os === 'ios' ? IOS_VIBRATION_MS : (pattern[0] as number)];
  // The browser's pattern starts with a vibration and ours with a pause: lead with an empty one.
  return [
    0,
    ...pattern.map((ms, index) => (index % 2 === 1 && os === 'ios' ? IOS_VIBRATION_MS : ms)),
  ];
}

export const Vibration = {
  vibrate(pattern: number | number[] = IOS_VIBRATION_MS, repeat = false): void {
    const list = (Array.isArray(pattern) ? pattern : [pattern]).filter(
      (ms) => Number.isFinite(ms) && ms >= 0,
    );
    if (list.length === 0) return;
    const { os } = getDeviceSettings();
    record.push({ pattern: list, repeat, os });
    if (record.length > RECORD_LIMIT) record.splice(0, record.length - RECORD_LIMIT);
    stopRepeating();
    // As on a phone, only a pattern repeats; a single duration plays once.
    play(toBrowserPattern(list, os), repeat && Array.isArray(pattern));
  },
  cancel(): void {
    stopRepeating();
    browserVibrate(0);
  },
};

export function getVibrationRecord(): readonly VibrationRequest[] {
  return [...record];
}

export function resetVibrationRecord(): void {
  stopRepeating();
  record.length = 0;
}

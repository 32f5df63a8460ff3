import { FullscreenUpdate, type PlaybackStatus } from '@platform/video';

/** Who makes the video report, as the byline names it. */
export const VIDEO_PROVIDER = 'Kestrova Markets';

/**
 * A length written "h:mm:ss" as the byline shows it: "4m 5s", and "1h 2m 3s" once it runs an
 * hour or more. Nothing for a text that is not three whole numbers, so the byline never shows
 * "NaN".
 */
export function durationLabel(duration: string | undefined): string | undefined {
  const fields = (duration ?? '').split(':');
  if (fields.length !== 3 || !fields.every((field) => /^\s*\d+\s*$/.test(field))) return undefined;
  const [hours, minutes, seconds] = fields.map((field) => Number.parseInt(field, 10)) as [
    number,
    number,
    number,
  ];
  const rest = `${minutes}m ${seconds}s`;
  return hours > 0 ? `${hours}h ${rest}` : rest;
}

/** "Kestrova Markets - Duration: 4m 5s - 2 hours ago", without the length when unreadable. */
export function byline(duration: string | undefined, age: string): string {
  const length = durationLabel(duration);
  return length ? `${VIDEO_PROVIDER} - Duration: ${length} - ${age}` : `${VIDEO_PROVIDER} - ${age}`;
}

/**
 * Whether a hidden page pauses its video: only when the player is inline; one in, entering or
 * leaving full screen is what the user is watching.
 */
export const pausesWhenHidden = (visible: boolean, fullscreen: FullscreenUpdate): boolean =>
  !visible && fullscreen === FullscreenUpdate.PLAYER_DID_DISMISS;

/** Whether playback stands at its end. */
export const atEnd = (status: PlaybackStatus): boolean =>
  status.isLoaded &&
  status.durationMillis !== undefined &&
  status.positionMillis === status.durationMillis;

/** How long a finished video stays at its last frame before it goes back to the start. */
export const STOP_DELAY_MS = 500;

/**
 * Stops the player a moment after playback reaches its end, unless it moves away from the end
 * meanwhile (a seek back). One pending stop at most.
 */
export function createEndStopper(stop: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    onStatus(status: PlaybackStatus) {
      if (!atEnd(status)) {
        cancel();
        return;
      }
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        stop();
      }, STOP_DELAY_MS);
    },
    cancel,
  };
}

/** Only a web address is played: anything else from the platform is refused. */
export function isPlayableAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The player's box at each side's padding: the window's width less both, at 16:9. */
export function videoSize(windowWidth: number, paddingHorizontal: number) {
  const width = windowWidth - 2 * paddingHorizontal;
  return { width, height: width / 1.7777777777777777 };
}

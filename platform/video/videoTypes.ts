/** Where the player is in entering or leaving full screen, in the order it moves through. */
export enum FullscreenUpdate {
  PLAYER_WILL_PRESENT = 0,
  PLAYER_DID_PRESENT = 1,
  PLAYER_WILL_DISMISS = 2,
  PLAYER_DID_DISMISS = 3,
}

/** What the player reports as it loads and plays; times in milliseconds. */
export interface PlaybackStatus {
  isLoaded: boolean;
  durationMillis?: number;
  positionMillis?: number;
  isPlaying?: boolean;
}

/** What a screen may ask of a player it holds. */
export interface VideoPlayerHandle {
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
}

/** Written by scripts/media/makeMarketVideo.ts with the video: its length in milliseconds. */
export const MARKET_WATCH_DURATION_MS = 23999;

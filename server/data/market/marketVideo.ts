/**
 * The latest market video report: the video in `server/data/media` (drawn from our own art by
 * scripts/media/makeMarketVideo.ts, which also writes its length), released `releasedMinutesAgo`
 * minutes before the request. Made up like the companies.
 */
export interface SeedMarketVideo {
  /** The file's name under the platform's media path. */
  file: string;
  title: string;
  releasedMinutesAgo: number;
  /** HTML. */
  transcript: string;
}

export const marketVideo: SeedMarketVideo = {
  file: 'market-watch.webm',
  title: 'Market watch: miners lift the ASX 200 as rate hopes steady banks',
  releasedMinutesAgo: 135,
  // The transcript page keeps plain text tags alone: paragraphs, bold and line breaks.
  transcript: [
    '<p><strong>Market watch</strong></p>',
    '<p>Good afternoon and welcome to Market watch, the day on the ASX in under half a minute.</p>',
    '<p><strong>S&amp;P/ASX 200</strong><br>The benchmark index rose through the session, led by the miners as base-metal prices firmed overnight. Banks held steady on hopes that rates stay on hold at the next meeting.</p>',
    '<p><strong>Top movers</strong><br>South West Roads gained 14% after winning a state highway contract. Gibber Gas fell 18% on a lower production forecast.</p>',
    '<p>To research any of these shares, search by name or code on the Research the market page.</p>',
    '<p>This report is general information only and does not take into account your objectives, financial situation or needs.</p>',
  ].join(''),
};

/** A picture bundled with the app: usable as an `Image` source, with its drawn size in points. */
export interface ImageAsset {
  uri: string;
  width: number;
  height: number;
}

import type { ImageAsset } from '../ImageAsset';
import logo from './logo.svg';
import publicBackground from './public_background.svg';

/**
 * The pictures of the public screens' frame: a table of their own because the first screen
 * draws them, and the rest of `images` loads with the screens that draw it. Code the first
 * screen loads takes its pictures from here.
 */
export const publicImages = {
  /** Behind every public screen; it covers the window and may be cropped at the sides. */
  public_background: { uri: publicBackground, width: 390, height: 844 },
  /** The brand logo in white, for the blue public screens. */
  logo: { uri: logo, width: 224, height: 56 },
} as const satisfies Record<string, ImageAsset>;

import type { ImageAsset } from '../ImageAsset';
import logo from './logo.svg';
import publicBackground from './public_background.svg';

export const images = {
  /** Behind every public screen; it covers the window and may be cropped at the sides. */
  public_background: { uri: publicBackground, width: 390, height: 844 },
  /** The brand logo in white, for the blue public screens. */
  logo: { uri: logo, width: 224, height: 56 },
} as const satisfies Record<string, ImageAsset>;

export type ImageName = keyof typeof images;

import { type ImageAsset, images } from '@app/assets';

/** The patterns behind the icons of the account and role cards, taken in turn by the card's place. */
export const BRAND_PATTERNS: readonly ImageAsset[] = [
  images.brand_pattern_1,
  images.brand_pattern_2,
  images.brand_pattern_3,
  images.brand_pattern_4,
  images.brand_pattern_5,
  images.brand_pattern_6,
];

/** The pattern of the card at a place of its list (from 0): the seventh repeats the first. */
export const brandPatternAt = (index: number): ImageAsset =>
  BRAND_PATTERNS[index % BRAND_PATTERNS.length] as ImageAsset;

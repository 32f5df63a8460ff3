/**
 * Skeleton placeholders, as a phone's placeholder module draws them.
 *
 * - `<SkeletonPlaceholder backgroundColor? highlightColor? speed? testID?>`: lays out its
 *   children; every `SkeletonPlaceholder.Item` without children inside it is a bar in
 *   `backgroundColor` across which a band of `highlightColor` sweeps from left to right, once
 *   every `speed` milliseconds.
 * - `<SkeletonPlaceholder.Item width? height? borderRadius? margin…? alignSelf? testID?>`: a bar,
 *   or, with children, a plain box that lays out further items.
 */
export {
  type SkeletonItemProps,
  SkeletonPlaceholder,
  type SkeletonPlaceholderProps,
} from './SkeletonPlaceholder';

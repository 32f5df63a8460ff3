import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';

/** Three shimmering text bars, the last shorter: a few lines still to come. */
export function TextLinesSkeleton() {
  const [theme] = useTheme();
  return (
    <SkeletonPlaceholder
      backgroundColor={theme.baseShade2}
      highlightColor={theme.baseShade7}
      speed={1200}
    >
      <SkeletonPlaceholder.Item width="100%" height={17} borderRadius={4} marginBottom={8} />
      <SkeletonPlaceholder.Item width="100%" height={17} borderRadius={4} marginBottom={8} />
      <SkeletonPlaceholder.Item width={132} height={17} borderRadius={4} />
    </SkeletonPlaceholder>
  );
}

import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import type { ReactNode } from 'react';

/** The placeholder every market view loads behind: the theme's skeleton colours, one sweep every 1.2 s. */
export function MarketSkeleton({ testID, children }: { testID: string; children: ReactNode }) {
  const [theme] = useTheme();
  return (
    <SkeletonPlaceholder
      testID={testID}
      backgroundColor={theme.baseShade2}
      highlightColor={theme.baseShade7}
      speed={1200}
    >
      {children}
    </SkeletonPlaceholder>
  );
}

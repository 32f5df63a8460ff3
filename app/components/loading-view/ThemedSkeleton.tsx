import { useTheme } from '@app/theme';
import { SkeletonPlaceholder } from '@platform/skeleton';
import type { ReactNode } from 'react';

export interface ThemedSkeletonProps {
  testID?: string;
  /** The bars, as `SkeletonPlaceholder.Item`s. */
  children: ReactNode;
}

/**
 * The shimmer every loading stand-in is drawn in: the theme's skeleton colours and one sweep
 * every 1.2 s, so placeholders across the app move alike.
 */
export function ThemedSkeleton({ testID, children }: ThemedSkeletonProps) {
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

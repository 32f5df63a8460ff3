import { ThemedSkeleton } from '@app/components';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { useWindowDimensions } from 'react-native';

/** A heading bar over three lines of description, while the providers load. */
export function InsuranceSkeleton() {
  const { width } = useWindowDimensions();
  const bars = [
    { width: width - 100, height: 30, marginTop: 20 },
    { width: width - 48, height: 20, marginTop: 20 },
    { width: width - 48, height: 20, marginTop: 10 },
    { width: width - 48, height: 20, marginTop: 10 },
  ];
  return (
    <ThemedSkeleton testID="InsuranceSkeleton">
      {bars.map((bar, index) => (
        <SkeletonPlaceholder.Item
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
          key={index}
          {...bar}
          marginLeft={24}
          marginBottom={2}
          borderRadius={4}
        />
      ))}
    </ThemedSkeleton>
  );
}

import { icons } from '@app/assets';
import { View } from 'react-native';
import { TertiaryButton } from './TertiaryButton';

export interface TryAgainButtonProps {
  onPress: () => void;
}

/**
 * The way out of a failed read: the refresh icon and "Try again", which reads once more. It
 * takes the place its parent's alignment gives it (the button alone keeps to the start).
 */
export function TryAgainButton({ onPress }: TryAgainButtonProps) {
  return (
    <View>
      <TertiaryButton source={icons.refresh} title="Try again" onPress={onPress} />
    </View>
  );
}

import { icons } from '@app/assets';
import { TertiaryButton } from './TertiaryButton';

export interface TryAgainButtonProps {
  onPress: () => void;
}

/** The way out of a failed read: the refresh icon and "Try again", which reads once more. */
export function TryAgainButton({ onPress }: TryAgainButtonProps) {
  return <TertiaryButton source={icons.refresh} title="Try again" onPress={onPress} />;
}

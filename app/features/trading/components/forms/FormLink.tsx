import { icons } from '@app/assets';
import { TertiaryButton } from '@app/components';

/** A link of an order form: an icon and a text in the brand colour. */
export function FormLink({
  icon,
  title,
  onPress,
}: {
  icon: keyof typeof icons;
  title: string;
  onPress(): void;
}) {
  return <TertiaryButton source={icons[icon]} title={title} onPress={onPress} />;
}

import { NavigationCard } from '@app/components';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface AlertCardProps {
  icon: ImageSourcePropType;
  title: string;
  /** The alerts store's slot: placeholder while it loads, error once it failed, its count. */
  item: { count: number; ready: boolean; error: boolean };
  body: ReactNode;
  onPress: () => void;
}

/** One alert of the For-you tab: a link, named by what it shows, to the screen behind it. */
export function AlertCard({ icon, title, item, body, onPress }: AlertCardProps) {
  return (
    <NavigationCard
      role="link"
      icon={icon}
      title={title}
      item={item}
      body={body}
      onPress={onPress}
    />
  );
}

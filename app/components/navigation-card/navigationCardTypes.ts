import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { CardProps } from '../card';

/** The card's data state; the alert slots of the session are passed as they are. */
export interface NavigationCardItem {
  count?: number;
  ready?: boolean;
  error?: boolean;
  selected?: boolean;
}

export interface NavigationCardProps extends Omit<CardProps, 'body' | 'onPress'> {
  icon?: ImageSourcePropType;
  title: string;
  /** The content under the title: any element, or a text in the highlight variant. */
  body?: ReactNode;
  onPress?: () => void;
  /** Ready without error when absent. */
  item?: NavigationCardItem;
  highlight?: boolean;
  /** The icon box's colour; the brand colour when absent. */
  bgColor?: string;
  /** A spinner stands in for the icon and presses are ignored. */
  busy?: boolean;
}

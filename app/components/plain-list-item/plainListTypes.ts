import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One row: a key and a value, each a text drawn by the list or any element drawn as it is. */
export interface PlainListEntry {
  listKey: ReactNode;
  listValue: ReactNode;
}

/** The round button beside the list's title. */
export interface PlainListAction {
  action: () => void;
  accessibilityLabel: string;
  source: ImageSourcePropType;
}

/** The text style of keys that are text; anything but "Callout" gives body text. */
export type ListKeyTypography = 'Callout' | 'BodyText';

/** What every row of a list is given. */
export interface PlainListRowOptions {
  listKeyTypography?: ListKeyTypography;
  /** 4 below each row instead of 12. */
  condensedList?: boolean;
  /** A rule under each row; on by default. */
  listItemDivider?: boolean;
  /** Keep the rule under the last row too. */
  showLastListItemDivider?: boolean;
  listValueTextAlign?: 'left' | 'right';
}

export interface PlainListItemProps extends PlainListRowOptions {
  list: readonly PlainListEntry[];
  listSectionTitle?: string;
  listSectionSubTitle?: string;
  listSectionDescription?: string;
  listAction?: PlainListAction;
  /** The key column's width; measured from the widest key when absent. */
  listKeyWidth?: number;
}

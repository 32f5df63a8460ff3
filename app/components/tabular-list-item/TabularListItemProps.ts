import type { ActionButtonProps } from '@app/components/button/ActionButton';
import type { ListItemId } from '@app/core/public';
import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A text of the row with the caller's own style laid over the row's. */
export interface StyledText<S = TextStyle> {
  text: string;
  style?: StyleProp<S>;
}

/** What the accordion and the delete panel's content are given. */
export interface RowContentProps<T> {
  listItemId: ListItemId;
  item: T;
}

/** What the delete panel's content is given; it reports its outcome as `R` (nothing by default). */
export interface DeleteComponentProps<T, R = void> extends RowContentProps<T> {
  /** The owner's callback, handed on unchanged; the row never calls it. */
  onDeleted: (result: R) => void;
}

export interface TertiaryLink<T> {
  text: string;
  source?: ImageSourcePropType;
  style?: StyleProp<TextStyle>;
  onPress: (listItemId: ListItemId, item: T) => void;
}

/** A round icon button under the row; its label names it for screen readers and keys it. */
export interface RowActionButton<T>
  extends Omit<ActionButtonProps, 'onPress' | 'accessibilityLabel' | 'ref'> {
  accessibilityLabel: string;
  onPress: (listItemId: ListItemId, item: T) => void;
}

export interface TabularListItemProps<T = unknown, R = void> {
  listItemId: ListItemId;
  item: T;
  /** The first row of a list sits closer to what is above it. */
  firstItem?: boolean;
  /** The pill above the row; callers colour it through its style. */
  status?: StyledText<ViewStyle>;
  /** The small line above the body: a date in capitals, a due date, an order identifier. */
  listItemIdentifier?: StyledText;
  listItemTitle?: string;
  listItemSubTitle?: string;
  listItemDescription?: string;
  /** The main figure of the right column. */
  listItemPrimaryValue: StyledText;
  /** The status text under the figure. */
  listItemStatus?: StyledText;
  /** One further line of the right column, shown only when both are non-empty. */
  listItemSecondaryLabel?: string;
  listItemSecondaryValue?: string;
  /** Shown under the row while it is expanded; without it the row cannot be pressed. */
  accordionComponent?: ComponentType<RowContentProps<T>>;
  tertiaryLink?: TertiaryLink<T>;
  actionButtons?: readonly RowActionButton<T>[];
  /** Shows the delete button. */
  deleteButton?: { accessibilityLabel: string };
  /** Called by the delete button when there is no delete component to open. */
  deleteButtonOnPress?: () => void;
  /** The confirmation shown in the delete panel. */
  deleteComponent?: ComponentType<DeleteComponentProps<T, R>>;
  /** Handed to the delete component, which calls it with its outcome. */
  onDeleted?: (result: R) => void;
}

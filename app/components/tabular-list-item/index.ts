/**
 * The statement-style row of the app's lists. Its rows share one store of the core
 * (`TabularListItemStore`), so that opening one row's delete panel closes any other's.
 *
 * - `TabularListItem(props)`: status pill, identifier line, title block and figures; an
 *   accordion under the row (`accordionComponent`, pressing the row opens it and turns the
 *   chevron), a text link, round action buttons and a delete button whose panel holds the
 *   caller's `deleteComponent`. Props: `TabularListItemProps`.
 */

export { TabularListItem } from './TabularListItem';
export type {
  DeleteComponentProps,
  RowActionButton,
  RowContentProps,
  StyledText,
  TabularListItemProps,
  TertiaryLink,
} from './TabularListItemProps';

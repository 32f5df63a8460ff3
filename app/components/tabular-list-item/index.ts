/**
 * The statement-style row of the app's lists, and the one store its rows share.
 *
 * - `TabularListItem(props)`: status pill, identifier line, title block and figures; an
 *   accordion under the row (`accordionComponent`, pressing the row opens it and turns the
 *   chevron), a text link, round action buttons and a delete button whose panel holds the
 *   caller's `deleteComponent`. Props: `TabularListItemProps`.
 * - `TabularListItemStore` / `useTabularList()` → [state, actions]: `activeId` (the row whose
 *   delete panel was opened last; every other row closes its panel), `deletedIds` (rows that lost
 *   their delete button); `setActiveId(id)`, `updateDeletedIds(id)`, `clear()`. A delete
 *   component calls `setActiveId('')` then `updateDeletedIds(id)` once the deletion is done; the
 *   owning screen calls `clear()` as it loads its list, and the session's end clears it too.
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
export {
  type ListItemId,
  type TabularListActions,
  TabularListItemStore,
  type TabularListState,
  useTabularList,
} from './TabularListItemStore';

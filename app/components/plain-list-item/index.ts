/**
 * The key and value list of detail screens.
 *
 * - `PlainListItem` {list: [{listKey, listValue}], listSectionTitle?, listSectionSubTitle?,
 *   listSectionDescription?, listAction? {action, accessibilityLabel, source}, listKeyWidth?,
 *   listKeyTypography? ("Callout" | "BodyText"), condensedList?, listItemDivider? (true),
 *   showLastListItemDivider?, listValueTextAlign?}: keys and values that are text are drawn by
 *   the list, other values as they are. Without `listKeyWidth` the key column is measured.
 * - `GhostPlainList` {list, listKeyTypography?, itemDidRender(width)}: the invisible key column
 *   that measures it.
 */
export { GhostPlainList, type GhostPlainListProps } from './GhostPlainList';
export { PlainListItem } from './PlainListItem';
export type {
  ListKeyTypography,
  PlainListAction,
  PlainListEntry,
  PlainListItemProps,
} from './plainListTypes';

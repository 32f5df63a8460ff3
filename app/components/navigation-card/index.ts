/**
 * `NavigationCard` {icon?, title, body?, onPress?, item? {count, ready, error, selected},
 * highlight?, bgColor?, busy?, and the `Card`'s own style}: a menu card. While `item.ready` is
 * false a placeholder bar stands for the body; once ready with `item.error`, the two-line
 * "Something went wrong." message does. A count above 0 shows a badge, `selected` a tick;
 * `busy` shows a spinner for the icon and ignores presses.
 */
export { NavigationCard } from './NavigationCard';
export type { NavigationCardItem, NavigationCardProps } from './navigationCardTypes';

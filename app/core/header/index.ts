/**
 * The screen header resolver: secure screens describe their page header once, in a
 * `HeaderConfig`, and `getHeaderProps` turns it into page-scaffold properties on every draw.
 *
 * - `getHeaderProps(config, componentId, account?)` → `HeaderProps`: `headerTitle` (always),
 *   `headerSubTitle` (when not empty), `headerLinks` and `actionButtons` ({text, onPress,
 *   source}; at most two each, left out when none resolves), and the primary and secondary
 *   label and value pairs that the user may see.
 * - A slot (`headerLink1`, `headerLink2`, `headerAction1`, `headerAction2`) is a `CallToAction`
 *   or a list of them: the first whose `predicate` holds and whose `permissions` pass is shown.
 *   A permission key is checked on the account's id, or on "base" without an account; a
 *   {key, root} entry on the account only when `root` is "account". One held entry is enough.
 * - `action`: a function (componentId, account), or a command {command: "pop" | "push" |
 *   "showModal" | "showFullScreenModal", name, passProps, options}. A full-screen modal is titled
 *   by the candidate's text and its screen gets `data.modalView`; an unknown command does nothing.
 * - A `LabelSet` {label, value, feature?, permissions?} shows when its feature is accessible for
 *   the account (`featureService.hasAccess`) and one of its permissions is held (or none listed).
 */
export { getHeaderProps } from './getHeaderProps';
export type {
  CallToAction,
  HeaderAccount,
  HeaderAction,
  HeaderCommand,
  HeaderConfig,
  HeaderItem,
  HeaderProps,
  HeaderSlot,
  LabelSet,
  PermissionEntry,
} from './HeaderConfig';

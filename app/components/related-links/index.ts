/**
 * Related links: `RelatedLinks` {`screen`, `showTitle` = true, `account`?, `profile`?,
 * `entries`}, the list of the entries (the feature catalogue, which its screen hands it) placed
 * on a screen that apply to the account and user; `chooseRelatedLinks(screen, account, profile,
 * entries)` gives the list it draws, in its order.
 */
export { chooseRelatedLinks } from './chooseRelatedLinks';
export { RelatedLinks, type RelatedLinksProps } from './RelatedLinks';

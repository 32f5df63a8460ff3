/**
 * Related links: `RelatedLinks` {`screen`, `showTitle` = true, `account`?, `profile`?,
 * `entries` = the feature catalogue}, the list of catalogue entries placed on a screen that
 * apply to the account and user; `chooseRelatedLinks(screen, account?, profile?, entries?)`
 * gives the list it draws, in its order.
 */
export { chooseRelatedLinks } from './chooseRelatedLinks';
export { RelatedLinks, type RelatedLinksProps } from './RelatedLinks';

import {
  type CatalogueAccount,
  convertToKebabCase,
  type FeatureCatalogueEntry,
  push,
  reportFailure,
  trackAction,
} from '@app/core/public';

/** "Contact QN" → "related-links:contact-qn"; "Accounts & billers" → "related-links:accounts-&-billers". */
export function relatedLinkDetails(title: string): string {
  return `related-links:${convertToKebabCase(title.replace(/\s/g, '-'))}`;
}

/**
 * Opens a chosen entry from the screen it is listed on: its screen pushed on that screen's
 * stack with the entry's data, or its action run; then the choice is tracked.
 */
export function openRelatedLink(
  entry: FeatureCatalogueEntry,
  account: CatalogueAccount | null | undefined,
  componentId: string | undefined,
): void {
  if (entry.component !== undefined) {
    if (componentId) {
      push(componentId, entry.component, entry.passProps).catch(
        reportFailure(`open "${entry.title}"`),
      );
    }
  } else {
    entry.action(account, componentId);
  }
  const details = relatedLinkDetails(entry.title);
  trackAction(`${details}-clicked`, {
    'dd.pageInteractions': `${details}-clicked`,
    'dd.interactionDetails': details,
  }).catch(() => undefined);
}

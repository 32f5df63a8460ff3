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
 * stack with the entry's data, or its action run; then the choice is tracked. Resolves once the
 * screen is pushed (or the action has run); a failed push is reported, never thrown.
 */
export async function openRelatedLink(
  entry: FeatureCatalogueEntry,
  account: CatalogueAccount | null | undefined,
  componentId: string | undefined,
): Promise<void> {
  let pushed: Promise<unknown> | undefined;
  if (entry.component !== undefined) {
    if (componentId) {
      pushed = push(componentId, entry.component, entry.passProps).catch(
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
  await pushed;
}

import type { CatalogueAccount, CatalogueProfile, FeatureCatalogueEntry } from '@app/core/public';

/** An entry without a place in the list counts as 0, so such entries come first. */
const placeOf = (entry: FeatureCatalogueEntry): number =>
  entry.sequence === '' ? 0 : entry.sequence;

/**
 * The entries a screen lists: those placed on its key (matched exactly) that apply to the
 * account and user, one per title (the first in catalogue order), ordered by their place; equal
 * places keep catalogue order.
 */
export function chooseRelatedLinks(
  screen: string,
  account: CatalogueAccount | null | undefined,
  profile: CatalogueProfile | null | undefined,
  entries: readonly FeatureCatalogueEntry[],
): FeatureCatalogueEntry[] {
  const titles = new Set<string>();
  return entries
    .filter((entry) => entry.screens.includes(screen) && entry.filter(account, profile))
    .filter((entry) => {
      if (titles.has(entry.title)) return false;
      titles.add(entry.title);
      return true;
    })
    .sort((left, right) => placeOf(left) - placeOf(right));
}

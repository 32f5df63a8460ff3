import {
  type CatalogueAccount,
  type CatalogueProfile,
  type FeatureCatalogueEntry,
  useNavigationContext,
  useSubmit,
} from '@app/core/public';
import { useTheme } from '@app/theme';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Caption1 } from '../typography';
import { chooseRelatedLinks } from './chooseRelatedLinks';
import { openRelatedLink } from './openRelatedLink';
import { RelatedLinkRow } from './RelatedLinkRow';

export interface RelatedLinksProps {
  /** The calling screen's key, in lower case ("overview", "for you", "multiple-accounts", …). */
  screen: string;
  /** The "Related links" heading; the More tab lists its links without it. */
  showTitle?: boolean;
  /** The selected account, handed to each entry's filter and action; absent on landing screens. */
  account?: CatalogueAccount | null;
  /** The signed-in profile, handed to each entry's filter. */
  profile?: CatalogueProfile | null;
  /** The entries to choose from: the feature catalogue, or a preview's own copy of it. */
  entries: readonly FeatureCatalogueEntry[];
}

/**
 * The shortcuts at the foot of a main screen: the catalogue's entries placed on it that apply to
 * the account and user. A tap opens the entry from the screen it is drawn in; a tap while an
 * opening still runs counts for nothing, so a screen is never pushed twice, and a tap after it
 * always counts. In a modal it draws nothing.
 */
export function RelatedLinks({
  screen,
  showTitle = true,
  account,
  profile,
  entries,
}: RelatedLinksProps) {
  const [theme] = useTheme();
  const { componentId, data } = useNavigationContext();
  const links = useMemo(
    () => chooseRelatedLinks(screen, account, profile, entries),
    [screen, account, profile, entries],
  );
  // One opening at a time: a press while a push still runs is ignored, never one after it.
  const { submit: open } = useSubmit((entry: FeatureCatalogueEntry) =>
    openRelatedLink(entry, account, componentId),
  );
  if (data?.modalView) return null;
  return (
    <View testID="RelatedLinks">
      {showTitle ? (
        <Caption1 role="heading" style={[styles.heading, { color: theme.baseShade4 }]}>
          Related links
        </Caption1>
      ) : null}
      {links.map((entry) => (
        <RelatedLinkRow key={entry.id} entry={entry} onPress={open} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    textTransform: 'uppercase',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
});

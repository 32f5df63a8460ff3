import { StoryFrame, StoryLoading, useMockSession } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { type FeatureCatalogueEntry, featureCatalogue } from '@app/core/catalogue';
import type { ScreenData, SearchEngine } from '@app/core/navigation';
import { GALLERY_FEATURE_SEARCH } from '@app/core/screens';
import { useFeatureSearchEngine } from '@app/features/feature-search';
import { MOCK_LOOKUP_TOKEN, MOCK_SEARCH_ACCOUNT_ID } from '@contracts/mockServer';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

const always = () => true;

/**
 * The catalogue as the gallery searches it: every entry applies to every account and user, and
 * every one opens the gallery's feature page, none runs its action.
 */
export function galleryCatalogue(): FeatureCatalogueEntry[] {
  return featureCatalogue.map(({ action: _action, ...entry }) => ({
    ...entry,
    filter: always,
    component: GALLERY_FEATURE_SEARCH,
  })) as unknown as FeatureCatalogueEntry[];
}

const TITLE = 'Search';

/**
 * The header's feature search over the gallery's catalogue, for the mock user and account. It
 * lies here rather than beside the search screen: the hook that gives the search its account
 * belongs to a feature, and the component library imports no feature.
 */
export function SearchStory({ componentId }: { componentId: string }) {
  const ready = useMockSession(componentId, MOCK_LOOKUP_TOKEN, MOCK_SEARCH_ACCOUNT_ID);
  // One copy for the life of the story: the search reads the recent choices again whenever the
  // list it is given changes, so a copy per drawing would read them without end.
  const catalogue = useMemo(galleryCatalogue, []);
  const searchEngine = useFeatureSearchEngine(catalogue);
  if (!ready) return <StoryLoading componentId={componentId} title={TITLE} />;
  return <StoryFrame componentId={componentId} title={TITLE} page={{ searchEngine }} />;
}

function EmptyList() {
  return <BodyText style={styles.empty}>List is empty</BodyText>;
}

/** The feature page's own search, which finds nothing. */
const STUB_SEARCH: SearchEngine = {
  getSuggestions: () => Promise.resolve([]),
  select: () => Promise.resolve(),
  clearRecent: () => undefined,
  placeholder: 'Search',
  ListEmptyComponent: EmptyList,
};

const nothing = () => {};

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * What a chosen feature opens in the gallery: a page with every part of the scaffold's header.
 * It is only opened as a modal, whose top bar carries the feature's title, so the scaffold
 * draws its search field, ribbon and body.
 */
export function FeaturePage({
  componentId,
  data,
}: {
  componentId: string;
  data?: ScreenData & { title?: string; description?: string };
}) {
  return (
    <StoryFrame
      componentId={componentId}
      title={data?.title ?? ''}
      subtitle={data?.description ?? ''}
      page={{
        headerMedia: <BodyText style={styles.centred}>headerMedia</BodyText>,
        headerPrimaryLabel: 'Header primary label',
        headerPrimaryValue: 'Header primary value',
        headerSecondaryLabel: 'headerSecondaryLabel',
        headerSecondaryValue: 'headerSecondaryValue',
        searchEngine: STUB_SEARCH,
        actionButtons: [
          { text: 'Snackbar action', onPress: nothing },
          { text: 'Snackbar info', onPress: nothing },
        ],
        ribbon: FILLER,
      }}
    >
      <View style={styles.body}>
        <BodyText>{FILLER}</BodyText>
        <BodyText>{FILLER}</BodyText>
        <BodyText>{FILLER}</BodyText>
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  empty: { textAlign: 'center', padding: 24 },
  body: { gap: 16, paddingVertical: 24 },
});

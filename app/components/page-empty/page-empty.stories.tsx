import { storyLinks } from '@app/components/gallery-frame';
import { ThemedSkeleton } from '@app/components/loading-view';
import {
  LoadingView,
  ParallaxBackground,
  ParallaxSectionList,
} from '@app/components/parallax-views';
import { useComponentDidAppear } from '@app/core/public';
import { SkeletonPlaceholder } from '@platform/skeleton';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PageEmpty } from './PageEmpty';
import {
  EMPTY_AFTER_MS,
  HEADER_AFTER_MS,
  PAGE_EMPTY_SAMPLE,
  SKELETON_SECTIONS,
  type SkeletonRowItem,
} from './page-empty.samples';

const BAR_WIDTH = Dimensions.get('window').width - 40;

/** A row still loading, whatever it holds: two bars and, below them at the right, a circle. */
function SkeletonRow() {
  return (
    <ThemedSkeleton testID="SkeletonRow">
      <SkeletonPlaceholder.Item
        width={BAR_WIDTH}
        height={20}
        borderRadius={4}
        marginLeft={20}
        marginTop={22}
      />
      <SkeletonPlaceholder.Item
        width={BAR_WIDTH}
        height={40}
        borderRadius={4}
        marginLeft={20}
        marginTop={6}
      />
      <SkeletonPlaceholder.Item
        width={44}
        height={44}
        borderRadius={22}
        marginTop={6}
        alignSelf="flex-end"
        marginRight={20}
      />
    </ThemedSkeleton>
  );
}

type Sections = { title: string; data: SkeletonRowItem[] }[];

/**
 * Shows the page's three moments each time it is shown: the loading page, the list header over
 * stand-in rows, then the empty page at the foot of the list once the rows are known to be none.
 */
export function PageEmptyStory({ componentId }: { componentId: string }) {
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sections, setSections] = useState<Sections>(SKELETON_SECTIONS);
  const [redraw, setRedraw] = useState(false);
  // Plain one-shot timers: one that ends after the story is popped changes nothing anyone sees.
  useComponentDidAppear(componentId, () => {
    setTimeout(() => setReady(true), HEADER_AFTER_MS);
    setLoading(true);
    setTimeout(() => {
      setSections([]);
      setLoading(false);
      setRedraw((was) => !was);
    }, EMPTY_AFTER_MS);
  });
  if (!ready) return <LoadingView />;
  return (
    <ParallaxBackground>
      <ParallaxSectionList
        headerTitle="Page empty"
        headerSubTitle="Page empty component"
        headerLinks={storyLinks(componentId)}
        sections={sections}
        keyExtractor={(item) => String(item.listItemId)}
        renderItem={() => <SkeletonRow />}
        extraData={redraw}
        ListFooterComponent={
          loading ? null : (
            <View style={styles.footer}>
              <PageEmpty {...PAGE_EMPTY_SAMPLE} showImage />
            </View>
          )
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1 },
});

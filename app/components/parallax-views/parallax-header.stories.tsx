/*
 * Shows ParallaxScrollView with its optional header parts filled from the sample texts, an empty
 * body and actions that do nothing. The transparent body lets the gradient of the surrounding
 * ParallaxBackground show through.
 */
import { storyLinks } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import type { SearchEngine } from '@app/core/public';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { ParallaxBackground } from './ParallaxBackground';
import { ParallaxScrollView } from './ParallaxScrollView';
import { PARALLAX_HEADER_SAMPLE } from './parallax-header.samples';

/** A search that finds nothing, whatever is typed: the search screen's empty list shows. */
const SEARCH_STUB: SearchEngine = {
  getSuggestions: () => Promise.resolve([]),
  select: () => Promise.resolve({}),
  clearRecent: () => undefined,
  placeholder: 'Search',
  // Refers to `styles`, declared further down; this works because the arrow function runs at
  // render, after the module has loaded.
  ListEmptyComponent: () => <BodyText style={styles.empty}>List is empty</BodyText>,
};

function HeaderMedia() {
  const [theme] = useTheme();
  return (
    <View style={[styles.media, { backgroundColor: theme.baseShade2 }]}>
      <BodyText>headerMedia</BodyText>
    </View>
  );
}

const nothing = () => {};

export function ParallaxHeaderStory({ componentId }: { componentId: string }) {
  // The ribbon and action titles are taken out so that the spread carries just the titles and
  // figures; each action title must first become a button object with a handler.
  const { ribbon, actionTitles, ...header } = PARALLAX_HEADER_SAMPLE;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...header}
        headerLinks={storyLinks(componentId)}
        headerMedia={<HeaderMedia />}
        searchEngine={SEARCH_STUB}
        actionButtons={actionTitles.map((text) => ({ text, onPress: nothing }))}
        ribbon={ribbon}
        bodyTransparentBackground
        body={null}
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24 },
  media: { flex: 1, minHeight: 90, alignItems: 'center', justifyContent: 'center' },
});

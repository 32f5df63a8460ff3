/*
 * Shows the market commentary in an `HTMLView` left at its defaults.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { StyleSheet, View } from 'react-native';
import { HTMLView } from './HTMLView';
import { MARKET_COMMENTARY } from './html-view.samples';

export function HTMLViewStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="HTML view">
      <View style={styles.body}>
        <HTMLView content={MARKET_COMMENTARY} />
      </View>
    </StoryFrame>
  );
}

/**
 * Vertical padding alone: the page's own body already insets its text by 24px on each side.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
});

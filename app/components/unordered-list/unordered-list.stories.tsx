/*
 * Shows the list component in three arrangements inside one frame: an item with extra space above,
 * a plain item, and an item whose children include two further lists. The spaced style appears at
 * both depths, so a margin passed in can be compared at the top level and inside a nested list.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { StyleSheet, View } from 'react-native';
import { UnorderedList } from './UnorderedList';

/**
 * One text serves for every item, so the lists differ only in style and nesting.
 */
const FILLER = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

export function UnorderedListStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Unordered list" subtitle="" background="plain">
      <View style={styles.list}>
        <UnorderedList style={styles.spaced}>
          <BodyText>{FILLER}</BodyText>
        </UnorderedList>
        <UnorderedList>
          <BodyText>{FILLER}</BodyText>
        </UnorderedList>
        <UnorderedList>
          <BodyText>{FILLER}</BodyText>
          <UnorderedList style={styles.spaced}>
            <BodyText>{FILLER}</BodyText>
          </UnorderedList>
          <UnorderedList>
            <BodyText>{FILLER}</BodyText>
          </UnorderedList>
        </UnorderedList>
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  spaced: { marginTop: 24 },
});

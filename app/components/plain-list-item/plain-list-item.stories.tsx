/*
 * Shows the key and value list in five variants inside one gallery frame, split by section headers
 * and a divider. The first three share a full header and change one option at a time; the last two
 * drop the header to show rows without rules, at normal and at condensed spacing. Each gives a key
 * width, so no variant goes through the measuring pass.
 */
import { icons } from '@app/assets';
import { SectionDivider, SectionHeader } from '@app/components/divider';
import { StoryFrame } from '@app/components/gallery-frame';
import { StyleSheet, View } from 'react-native';
import { PlainListItem } from './PlainListItem';
import type { PlainListItemProps } from './plainListTypes';

const LIST = [0, 1, 100].map((n) => ({ listKey: `List key ${n}`, listValue: `List value ${n}` }));

/**
 * The variants spread this first and put their own option after it, so the option wins. The action
 * does nothing when pressed.
 */
const SECTION: PlainListItemProps = {
  list: LIST,
  listKeyWidth: 130,
  listSectionTitle: 'List section title',
  listSectionSubTitle: 'List section subtitle',
  listSectionDescription: 'List section description',
  listAction: { action: () => {}, accessibilityLabel: 'Edit', source: icons.edit },
};

/** The key and value list in each of its forms. */
export function PlainListStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Plain list item" background="plain" fullWidth>
      <View style={styles.inset}>
        <PlainListItem {...SECTION} />
      </View>
      <SectionHeader text="GROUP VALUE" />
      <View style={styles.inset}>
        <PlainListItem {...SECTION} listValueTextAlign="right" />
      </View>
      <SectionDivider />
      <View style={styles.inset}>
        <PlainListItem {...SECTION} listKeyTypography="BodyText" />
      </View>
      <SectionHeader text="WITHOUT DIVIDERS" />
      <View style={styles.inset}>
        <PlainListItem list={LIST} listKeyWidth={130} listItemDivider={false} />
      </View>
      <SectionHeader text="CONDENSED LIST" />
      <View style={styles.inset}>
        <PlainListItem list={LIST} listKeyWidth={130} listItemDivider={false} condensedList />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  inset: { paddingVertical: 8 },
});

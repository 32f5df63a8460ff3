/*
 * Gallery story that draws two tertiary buttons, each a title with an icon passed as `source`, and
 * gives them no press handler, so it shows their look alone.
 */
import { icons } from '@app/assets';
import { StoryFrame } from '@app/components/gallery-frame';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton } from './TertiaryButton';

export function TertiaryButtonStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Tertiary button">
      <View style={styles.stack}>
        <TertiaryButton title="Close" source={icons.close} />
        <TertiaryButton title="Edit" source={icons.edit} />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'flex-start', gap: 16, paddingVertical: 16 },
});

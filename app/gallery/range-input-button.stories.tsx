import { StoryFrame } from '@app/components/gallery-frame';
import { RangeInputButtons } from '@app/features/investment-profile';
import { StyleSheet, View } from 'react-native';

const OPTIONS = ['Daily', 'Weekly', 'Monthly', 'Quarterly', 'Annually or longer'].map(
  (label, id) => ({ id, label, value: label, selected: false, description: '' }),
);

const ignore = () => {};

/**
 * The range picker of the investment profile's questions. It lies here rather than beside its
 * component, which belongs to a feature, and the component library imports no feature.
 */
export function RangeInputButtonsStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Range input button">
      <View style={styles.body}>
        <RangeInputButtons items={OPTIONS} onSelect={ignore} selectedItems={[]} />
      </View>
    </StoryFrame>
  );
}

export default RangeInputButtonsStory;

const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
});

/*
 * Shows the section message in its three shapes, title with description and each of them alone, by
 * mapping one table of samples to labelled blocks. `error` is fixed at false, so the sample worded
 * like a failure is not recorded as an "error" view.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { StyleSheet, View } from 'react-native';
import { SectionMessage } from './SectionMessage';

/**
 * The label is also the React key, so no two may be equal; a field left out reaches the message as
 * undefined.
 */
const SAMPLES = [
  {
    label: 'With a title and description',
    title: 'Unable to retrieve market data',
    description: 'Please try again later.',
  },
  { label: 'With a title only', title: 'No accounts found' },
  {
    label: 'With a description only',
    description: 'This section will display your portfolio performance after 30 days of activity.',
  },
];

export function SectionMessageStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Section message">
      {SAMPLES.map(({ label, title, description }) => (
        <View key={label} style={styles.sample}>
          <BodyText style={styles.label}>{label}</BodyText>
          <SectionMessage title={title} description={description} error={false} />
        </View>
      ))}
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  sample: { paddingTop: 24 },
  label: { marginBottom: 8 },
});

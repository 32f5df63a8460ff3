/*
 * Shows the sample action buttons in two groups, plain and inverted, from one shared list of
 * samples. Each sample names its icon and its colour by key, and `SampleButton` looks these up in
 * the icon set and the current theme, so the colours follow a theme change.
 */
import { icons } from '@app/assets';
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { downloadFile } from '@app/core/public';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from './ActionButton';
import {
  ACTION_BUTTON_SAMPLES,
  type ActionButtonSample,
  SAMPLE_DOCUMENT,
} from './action-button.samples';

/** Only "Download" does more than the button's own selected look: it fetches the sample PDF. */
function SampleButton({
  sample,
  invert,
  componentId,
}: {
  sample: ActionButtonSample;
  invert: boolean;
  componentId: string;
}) {
  const [theme] = useTheme();
  // Passes `componentId` on with the sample's address, file name and label. `void` drops the
  // returned promise, so the press does not wait for the download.
  const download = () => {
    const { address, fileName, label } = SAMPLE_DOCUMENT;
    void downloadFile(address, fileName, label, componentId);
  };
  return (
    <ActionButton
      id={sample.id}
      accessibilityLabel={sample.label}
      source={icons[sample.icon]}
      tintColor={theme[sample.tint]}
      invert={invert}
      onPress={sample.id === 'download' ? download : undefined}
      style={styles.row}
    />
  );
}

/**
 * Delete and Edit appear in both groups with the same ids; the keys do not clash because each
 * `map` makes its own list.
 */
export function ActionButtonStory({ componentId }: { componentId: string }) {
  return (
    <StoryFrame componentId={componentId} title="Action button">
      <BodyText style={styles.heading}>Default style</BodyText>
      {ACTION_BUTTON_SAMPLES.plain.map((sample) => (
        <SampleButton key={sample.id} sample={sample} invert={false} componentId={componentId} />
      ))}
      <BodyText style={styles.heading}>Invert style</BodyText>
      <View style={styles.inverted}>
        {ACTION_BUTTON_SAMPLES.inverted.map((sample) => (
          <SampleButton key={sample.id} sample={sample} invert componentId={componentId} />
        ))}
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 16, paddingBottom: 8 },
  row: { alignSelf: 'flex-start', marginVertical: 6 },
  inverted: { paddingBottom: 16 },
});

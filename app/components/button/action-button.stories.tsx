import { icons } from '@app/assets';
import { StoryFrame } from '@app/components/gallery-frame';
import { BodyText } from '@app/components/typography';
import { downloadFile } from '@app/core/utils';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { ActionButton } from './ActionButton';
import { SAMPLE_DOCUMENT } from './action-button.samples';

export function ActionButtonStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const download = () => {
    const { address, fileName, label } = SAMPLE_DOCUMENT;
    void downloadFile(address, fileName, label, componentId);
  };
  return (
    <StoryFrame componentId={componentId} title="Action button">
      <BodyText style={styles.heading}>Default style</BodyText>
      <ActionButton
        id="delete"
        accessibilityLabel="Delete"
        source={icons.delete}
        tintColor={theme.danger}
        style={styles.row}
      />
      <ActionButton
        id="edit"
        accessibilityLabel="Edit"
        source={icons.edit}
        tintColor={theme.brandBase}
        style={styles.row}
      />
      <ActionButton
        id="download"
        accessibilityLabel="Download"
        source={icons.download}
        tintColor={theme.brandBase}
        onPress={download}
        style={styles.row}
      />
      <BodyText style={styles.heading}>Invert style</BodyText>
      <View style={styles.inverted}>
        <ActionButton
          id="delete-inverted"
          accessibilityLabel="Delete"
          source={icons.delete}
          tintColor={theme.danger}
          invert
          style={styles.row}
        />
        <ActionButton
          id="edit-inverted"
          accessibilityLabel="Edit"
          source={icons.edit}
          tintColor={theme.brandBase}
          invert
          style={styles.row}
        />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 16, paddingBottom: 8 },
  row: { alignSelf: 'flex-start', marginVertical: 6 },
  inverted: { paddingBottom: 16 },
});

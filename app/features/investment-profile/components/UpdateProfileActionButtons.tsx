/*
 * Stacks the two ways out of a question: Next is left wholly to the caller's handler, while Cancel
 * closes the modal here without touching the form or the store.
 */
import { icons } from '@app/assets';
import { SecondaryButton, TertiaryButton } from '@app/components';
import { dismissModal, reportFailure } from '@app/core';
import { StyleSheet, View } from 'react-native';

export interface UpdateProfileActionButtonsProps {
  /** The screen whose modal Cancel closes. */
  componentId: string;
  /**
   * Called on each press and not awaited, so any check or failure handling belongs to the handler
   * passed in.
   */
  onPressNext: () => void;
}

const failed = reportFailure('close the investment profile');

/** "Next", and under it "Cancel", which closes the questionnaire's modal and saves nothing. */
export function UpdateProfileActionButtons({
  componentId,
  onPressNext,
}: UpdateProfileActionButtonsProps) {
  return (
    <View style={styles.buttons}>
      <SecondaryButton title="Next" onPress={onPressNext} testID="NextButton" />
      <View style={styles.cancel}>
        <TertiaryButton
          title="Cancel"
          source={icons.close}
          onPress={() => {
            // The catch hands a failed close to the reporter instead of leaving an unhandled
            // rejection.
            dismissModal(componentId).catch(failed);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 20 },
  cancel: { flexDirection: 'row', justifyContent: 'center' },
});

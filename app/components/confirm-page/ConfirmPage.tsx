import { icons } from '@app/assets';
import { TertiaryButton } from '@app/components/button';
import { SubmitAndResetButtons } from '@app/components/form-fields';
import { ParallaxBackground, ParallaxScrollView } from '@app/components/parallax-views';
import { dismissModal, pop, reportFailure, useConfirmationExits } from '@app/core/public';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface ConfirmPageProps {
  componentId: string;
  testID: string;
  /** The button that makes the change: its title, its press, and whether it may be pressed. */
  submit: { title: string; onPress: () => void; disabled?: boolean };
  /** The change is being made: the button spins and nothing leads away. */
  busy: boolean;
  /** What is confirmed, given the "Change" button back to the form to place where it belongs. */
  children: (change: ReactNode) => ReactNode;
  /** Under the buttons: the small print. */
  footer: ReactNode;
}

const notLeft = reportFailure('leave the confirmation');

/**
 * The last look at a change before it is made: what is confirmed, with "Change" back to the
 * form, then the button that makes it beside "Cancel", which closes the flow. While the change
 * is being made nothing leads away: "Change", "Cancel", the back button and the Android back
 * button wait.
 */
export function ConfirmPage({
  componentId,
  testID,
  submit,
  busy,
  children,
  footer,
}: ConfirmPageProps) {
  const leave = useConfirmationExits(componentId, busy, notLeft);
  const change = (
    <TertiaryButton
      source={icons.edit}
      title="Change"
      onPress={leave(() => pop(componentId))}
      disabled={busy}
    />
  );
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View testID={testID}>
            {children(change)}
            <SubmitAndResetButtons
              submitButtonTitle={submit.title}
              submitButtonOnPress={submit.onPress}
              submitButtonDisabled={submit.disabled}
              busy={busy}
              resetButtonTitle="Cancel"
              resetButtonOnPress={leave(() => dismissModal(componentId))}
            />
            {footer}
          </View>
        }
      />
    </ParallaxBackground>
  );
}

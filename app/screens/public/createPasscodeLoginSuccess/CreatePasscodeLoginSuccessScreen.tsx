import { images } from '@app/assets';
import type { ScreenData, ScreenProps } from '@app/core/public';
import { PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';
import { SetUpConfirmation } from '../SetUpConfirmation';

export type CreatePasscodeLoginSuccessData = ScreenData;

function CreatePasscodeLoginSuccess(_props: ScreenProps<CreatePasscodeLoginSuccessData>) {
  return (
    <SetUpConfirmation
      title="Passcode is now set up"
      image={images.pin_logo}
      text="Use this passcode to sign in."
      testID="create-passcode-login-success-button"
    />
  );
}

export const CreatePasscodeLoginSuccessScreen = withBackground(CreatePasscodeLoginSuccess);
CreatePasscodeLoginSuccessScreen.options = PUBLIC_SCREEN_OPTIONS;

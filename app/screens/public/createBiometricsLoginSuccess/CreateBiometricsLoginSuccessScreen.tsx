import { images } from '@app/assets';
import type { ScreenData, ScreenProps } from '@app/core/public';
import { PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';
import { SetUpConfirmation } from '../SetUpConfirmation';

export interface CreateBiometricsLoginSuccessData extends ScreenData {
  /** "Fingerprint", "Face ID" or "Touch ID". */
  biometricsText?: string;
}

const FACE_ID = 'Face ID';

/** Biometric sign-in is set up: a face for Face ID, a fingerprint for the others. */
function CreateBiometricsLoginSuccess({ data }: ScreenProps<CreateBiometricsLoginSuccessData>) {
  const biometricsText = data?.biometricsText ?? '';
  const face = biometricsText === FACE_ID;
  return (
    <SetUpConfirmation
      title={`${biometricsText} is now set up`}
      image={face ? images.face_id : images.fingerprint}
      testID="create-biometric-login-success-button"
      containerTestID="loginScreate-biometric-login-success"
      text={`Any ${face ? 'face' : 'fingerprint'} stored on this device \n can now access your QN Kestrova account.`}
    />
  );
}

export const CreateBiometricsLoginSuccessScreen = withBackground(CreateBiometricsLoginSuccess);
CreateBiometricsLoginSuccessScreen.options = PUBLIC_SCREEN_OPTIONS;

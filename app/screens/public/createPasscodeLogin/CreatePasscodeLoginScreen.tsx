import { SkipButton } from '@app/components/button';
import {
  onQuickSignInCreateError,
  push,
  registerPasscodeLogon,
  type ScreenData,
  type ScreenProps,
} from '@app/core/public';
import { ProgressIndicator } from '@platform/host';
import { PUBLIC_SCREEN_OPTIONS, withBackground } from '../frame';
import { Passcode } from '../passcode';

export interface CreatePasscodeLoginData extends ScreenData {
  /** The user's profile id, the name quick sign-in keeps. */
  username?: string;
}

/**
 * The new passcode, typed twice. A matching confirmation registers it with a fresh token from
 * the server; if that fails the pad stays full, so deleting and retyping a digit tries again
 * (or "Skip" lands without quick sign-in).
 */
function CreatePasscodeLogin({ componentId, data }: ScreenProps<CreatePasscodeLoginData>) {
  const onCreatePin = async (pin: string) => {
    await ProgressIndicator.show('');
    try {
      await registerPasscodeLogon({ username: data?.username ?? '', pin });
      await ProgressIndicator.hide();
      await push(componentId, 'public.createPasscodeLoginSuccess', {});
    } catch (error) {
      await ProgressIndicator.hide().catch(() => undefined);
      onQuickSignInCreateError(error);
    }
  };
  return <Passcode requirePinConfirmation onCreatePin={onCreatePin} />;
}

export const CreatePasscodeLoginScreen = withBackground(CreatePasscodeLogin, SkipButton);
CreatePasscodeLoginScreen.options = PUBLIC_SCREEN_OPTIONS;

import { getDeviceSettings } from '../../device/deviceSettings';
import { type AlertButton, type AlertOptions, enqueueAlert } from './alertQueue';

/**
 * `Alert.alert` drawn as the phone's own dialog inside the phone frame (react-native-web only
 * logs it). Without buttons it shows one "OK". Buttons keep their order; `style` "cancel" and
 * "destructive" are drawn as the OS draws them, and iOS puts a cancel button where its users
 * expect it. Pressing a button closes the dialog, then calls its `onPress`.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const given = Array.isArray(buttons) ? buttons.filter(Boolean) : [];
    enqueueAlert({
      title: String(title ?? ''),
      message: message === undefined || message === null ? undefined : String(message),
      buttons: given.length > 0 ? given : [{ text: 'OK' }],
      options: { ...options },
      os: getDeviceSettings().os,
    });
  },
};

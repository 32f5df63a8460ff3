import { StyleSheet } from 'react-native-web';
import type { ColorScheme } from '../device/deviceSettings';

/**
 * The phone's own system colours and overlay styles (not the app's theme): alerts, sheets and
 * prompts belong to the phone. Kept in the UI kit so that its alerts and the host's overlays,
 * which build on the kit, share them.
 */
export const SYSTEM_COLORS: Record<
  ColorScheme,
  {
    sheet: string;
    alert: string;
    text: string;
    secondary: string;
    tint: string;
    destructive: string;
    rule: string;
  }
> = {
  light: {
    sheet: '#f2f2f7',
    alert: '#f2f2f2',
    text: '#000000',
    secondary: '#3c3c43',
    // Button texts read at 4.5:1 or more on the alert and the sheet.
    tint: '#0066cc',
    destructive: '#d70015',
    rule: '#c6c6c8',
  },
  dark: {
    sheet: '#1c1c1e',
    alert: '#2c2c2e',
    text: '#ffffff',
    secondary: '#ebebf5',
    tint: '#4da3ff',
    destructive: '#ff6961',
    rule: '#48484a',
  },
};

export const overlayStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomScrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
  },
  button: { minHeight: 44, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});

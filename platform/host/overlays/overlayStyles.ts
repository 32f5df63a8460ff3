/*
 * Constants only: a colour table keyed by colour scheme, and layout styles for full-size layers,
 * dimmed backdrops and buttons. The `Record` type makes the compiler demand a full set of colours
 * for each scheme.
 */
import { StyleSheet } from 'react-native';
import type { ColorScheme } from '../../device/deviceSettings';

/** The phone's own system colours (not the app's theme): overlays belong to the phone. */
export const SYSTEM_COLORS: Record<
  ColorScheme,
  { sheet: string; text: string; secondary: string; tint: string; rule: string }
> = {
  light: {
    sheet: '#f2f2f7',
    text: '#000000',
    secondary: '#3c3c43',
    tint: '#0a7aff',
    rule: '#c6c6c8',
  },
  dark: {
    sheet: '#1c1c1e',
    text: '#ffffff',
    secondary: '#ebebf5',
    tint: '#0a84ff',
    rule: '#48484a',
  },
};

/**
 * Both scrims dim by the same 40% black. `scrim` centres its child, while `bottomScrim` pushes it
 * to the foot and, having no `alignItems`, lets it stretch across the full width.
 */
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

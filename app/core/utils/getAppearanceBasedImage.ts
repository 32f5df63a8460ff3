import { Appearance } from 'react-native';

/** The dark image while the system colour scheme is dark at this moment, else the light one. */
export function getAppearanceBasedImage<T>(light: T, dark: T): T {
  return Appearance.getColorScheme() === 'dark' ? dark : light;
}

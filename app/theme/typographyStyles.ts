import { Platform, StyleSheet } from 'react-native';
import {
  androidTypographyStyles,
  iosTypographyStyles,
  type TypographySheet,
  type TypographyStyleName,
} from './typeScale';

const sheets = {
  android: StyleSheet.create(androidTypographyStyles),
  ios: StyleSheet.create(iosTypographyStyles),
};

/**
 * The style sheet of the current platform: iOS faces on iOS, Android faces everywhere else.
 * Each style is looked up when read, because the web host can switch the simulated OS while
 * the app runs; on a phone the choice never changes.
 */
export const typographyStyles: Readonly<TypographySheet> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(androidTypographyStyles) as TypographyStyleName[]).map((name) => [
        name,
        {
          enumerable: true,
          get: () => (Platform.OS === 'ios' ? sheets.ios : sheets.android)[name],
        },
      ]),
    ),
  ) as TypographySheet,
);

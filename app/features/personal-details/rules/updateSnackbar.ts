import type { Theme } from '@app/theme';

export const DETAILS_UPDATED =
  "Details updated. You can reopen 'Personal details' within 15 minutes to view the changes.";

/** Narrower Android screens than this get the smaller, always light, update snackbar. */
export const NARROW_ANDROID_WIDTH = 360;

/** The update snackbar's look on this phone: its background and its font size. */
export function updateSnackbarStyle(
  os: string,
  screenWidth: number,
  theme: Pick<Theme, 'success'>,
  light: Pick<Theme, 'success'>,
): { backgroundColor: string; fontSize: number } {
  return os === 'android' && screenWidth < NARROW_ANDROID_WIDTH
    ? { backgroundColor: light.success, fontSize: 12 }
    : { backgroundColor: theme.success, fontSize: 14 };
}

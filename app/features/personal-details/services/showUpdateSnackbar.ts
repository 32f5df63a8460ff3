import { Snackbar } from '@app/components';
import { lightTheme, ThemeStore } from '@app/theme';
import { Dimensions, Platform } from 'react-native';
import { DETAILS_UPDATED, updateSnackbarStyle } from '../rules/updateSnackbar';

/** Tells the user an edit went through, over the personal details screen. */
export function showUpdateSnackbar(componentId: string): void {
  const theme = ThemeStore.getState();
  const style = updateSnackbarStyle(Platform.OS, Dimensions.get('screen').width, theme, lightTheme);
  Snackbar.show(DETAILS_UPDATED, { style, componentId });
}

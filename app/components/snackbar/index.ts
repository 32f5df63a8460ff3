/**
 * Snackbars through the host: `Snackbar.show(message, {style: {backgroundColor, fontSize = 14,
 * fontFamily, marginBottom = 84, …}, handler?, action?, componentId?, …})`. The colour is a theme
 * colour text; the host gets it as [r, g, b] ([r, g, b, alpha] when translucent). The component
 * form `<Snackbar message style?>` shows one each time it is drawn, in `success` by default.
 */

export type { SnackbarOptions, SnackbarStyle } from '@app/core/public';
export { Snackbar, type SnackbarProps } from './Snackbar';

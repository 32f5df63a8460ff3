import { Snackbar as HostSnackbar, type NativeSnackbarOptions } from '@platform/host';
import { Platform } from 'react-native';
import { nativeColor } from './nativeColor';

export interface SnackbarStyle {
  /** A theme colour, such as `success` for a confirmation or `danger` for a failure. */
  backgroundColor: string;
  fontSize?: number;
  fontFamily?: string;
  marginBottom?: number;
  [key: string]: unknown;
}

export interface SnackbarOptions {
  style: SnackbarStyle;
  /** Called when the user presses the snackbar's action. */
  handler?: () => void;
  /** The label of the snackbar's action. */
  action?: string;
  /** The screen it shows on: after closing a modal, the screen below it. */
  componentId?: string;
  [key: string]: unknown;
}

const DEFAULT_FONT_SIZE = 14;
/** Clear of the bottom tabs. */
const DEFAULT_MARGIN_BOTTOM = 84;

const nothing = () => undefined;

/**
 * Shows a short message at the bottom of the screen through the host, which shows them one after
 * another. Returns at once; the host reports nothing back.
 */
export function showSnackbar(message: string, options: SnackbarOptions): void {
  const { handler = nothing, style, ...rest } = options;
  const { backgroundColor, fontSize, fontFamily, marginBottom, ...otherStyle } = style;
  const native: NativeSnackbarOptions = {
    style: {
      backgroundColor: nativeColor(backgroundColor),
      fontSize: fontSize ?? DEFAULT_FONT_SIZE,
      fontFamily: fontFamily ?? (Platform.OS === 'ios' ? 'HelveticaNeue-Bold' : 'roboto_bold'),
      marginBottom: marginBottom ?? DEFAULT_MARGIN_BOTTOM,
      ...otherStyle,
    },
    ...rest,
  };
  HostSnackbar.show(message, native, handler).catch(nothing);
}

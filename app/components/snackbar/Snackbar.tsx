import { type SnackbarOptions, type SnackbarStyle, showSnackbar } from '@app/core/public';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';

export interface SnackbarProps extends Omit<SnackbarOptions, 'style'> {
  message: string;
  /** The theme's `success` colour when no background is given. */
  style?: Partial<SnackbarStyle>;
}

/**
 * The snackbar as a component: each time it is drawn it hands its message to the host, and it
 * draws nothing itself. Screens call `Snackbar.show` instead.
 */
export function Snackbar({ message, style, ...options }: SnackbarProps) {
  const [theme] = useTheme();
  // After every drawing, not during it: a drawing may be repeated or thrown away.
  useEffect(() => {
    showSnackbar(message, {
      ...options,
      style: { ...style, backgroundColor: style?.backgroundColor ?? theme.success },
    });
  });
  return null;
}

Snackbar.show = showSnackbar;

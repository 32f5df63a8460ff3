import { nativeColor } from '@app/core/public';
import type { SearchBarNativeStyle } from '@platform/host';
import type { SearchBarColors } from './searchBarProps';

/** The field's colours as the host's view takes them: each as [r, g, b]; none gives []. */
export function nativeSearchBarStyle(colors: Partial<SearchBarColors>): SearchBarNativeStyle {
  const list = (color: string | undefined) => (color ? nativeColor(color) : []);
  return {
    textColor: list(colors.textColor),
    hintColor: list(colors.hintColor),
    clearIconTint: list(colors.clearIconTint),
    arrowIconTint: list(colors.arrowIconTint),
    searchIconTint: list(colors.searchIconTint),
  };
}

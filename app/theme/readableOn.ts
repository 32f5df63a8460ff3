import { contrastRatio, TEXT_CONTRAST } from '@platform/shared';
import type { Theme } from './Theme';

export { contrastRatio, TEXT_CONTRAST };

/**
 * The theme's white (`baseShade8`) for text on a coloured box when it reads there, else the
 * theme's darkest shade: a light box in one scheme (a grey count box in dark) takes dark text.
 */
export function readableOn(background: string, theme: Theme, minimum = TEXT_CONTRAST): string {
  if (contrastRatio(theme.baseShade8, background) >= minimum) return theme.baseShade8;
  return theme.theme === 'light' ? theme.baseShade5 : theme.baseShade1;
}

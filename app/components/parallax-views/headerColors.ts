import type { Theme } from '@app/theme';

/** Over the header picture links and titles are white; elsewhere links are brand, titles ink. */
export function headerColors(theme: Theme, hasHeaderImage: boolean | undefined) {
  return hasHeaderImage
    ? { link: theme.baseShade8, title: theme.baseShade8 }
    : { link: theme.brandBase, title: theme.baseShade5 };
}

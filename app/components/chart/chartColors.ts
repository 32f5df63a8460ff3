import type { Theme } from '@app/theme';

/** The theme's chart colours, in its key order: the slice colours of a pie. */
export const chartColorsOf = (theme: Theme): string[] =>
  Object.entries(theme)
    .filter(([key]) => key.toLowerCase().includes('chartshade'))
    .map(([, colour]) => colour as string);

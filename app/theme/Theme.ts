/** Name of a theme instance; also sent to analytics as the view method. */
export type ThemeName = 'light' | 'dark';

/**
 * The colour system of the app. Colours are style-sheet colour texts; read them by field name
 * from the current theme and never copy the values elsewhere.
 */
export interface Theme {
  baseShade1: string;
  baseShade2: string;
  baseShade3: string;
  baseShade4: string;
  baseShade5: string;
  baseShade6: string;
  baseShade7: string;
  baseShade8: string;
  baseShade9: string;
  baseShade10: string;
  brandBase: string;
  brandMuted: string;
  brandShade1: string;
  brandShade2: string;
  cardShade1: string;
  cardShade2: string;
  cardShade3: string;
  cardShade4: string;
  cardShade5: string;
  cardShade6: string;
  cardShade7: string;
  chartBase: string;
  chartMuted: string;
  chartHighlight: string;
  chartShade1: string;
  chartShade2: string;
  chartShade3: string;
  chartShade4: string;
  chartShade5: string;
  chartShade6: string;
  chartShade7: string;
  chartShade8: string;
  chartShade9: string;
  chartShade10: string;
  danger: string;
  success: string;
  warning: string;
  theme: ThemeName;
}

/** The colour fields of a theme, without its name. */
export type ThemeColorName = Exclude<keyof Theme, 'theme'>;

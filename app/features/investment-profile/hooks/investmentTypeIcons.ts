/*
 * Picks one image per investment type by theme; the `Record` return type makes a type added
 * without an icon fail to compile.
 */
import { icons } from '@app/assets';
import { useTheme } from '@app/theme';
import type { InvestmentType } from '@platform/backend';
import type { ImageSourcePropType } from 'react-native';

/** The type cards' icons in the current theme's variant. */
export function useInvestmentTypeIcons(): Record<InvestmentType, ImageSourcePropType> {
  const [theme] = useTheme();
  // Any theme name other than 'dark' gets the light images.
  const dark = theme.theme === 'dark';
  return {
    SHARES_AND_ETFS: dark
      ? icons.investment_profile_shares_only_dark
      : icons.investment_profile_shares_only_light,
    ALL_INVESTMENT_TYPES: dark
      ? icons.investment_profile_all_investments_dark
      : icons.investment_profile_all_investments_light,
  };
}

import { BodyTextCompact, NavigationCard } from '@app/components';
import { useTheme } from '@app/theme';
import type { ImageSourcePropType } from 'react-native';

export interface InvestmentTypeCardProps {
  icon: ImageSourcePropType;
  /** The card's title: the choice's `type`. */
  investmentType: string;
  bodyText: string;
  /** The title the main button takes when this card is chosen. */
  investmentTypeDisplay: string;
  isSelected: boolean;
  /** A save of this choice is running: a spinner in the icon box, presses ignored. */
  updating?: boolean;
  setupInvestmentTypeDisplay: (investmentTypeDisplay: string, investmentType: string) => void;
}

/** One answer of the type screen: the chosen card has the tick and a brand-coloured icon box. */
export function InvestmentTypeCard({
  icon,
  investmentType,
  bodyText,
  investmentTypeDisplay,
  isSelected,
  updating = false,
  setupInvestmentTypeDisplay,
}: InvestmentTypeCardProps) {
  const [theme] = useTheme();
  return (
    <NavigationCard
      icon={icon}
      title={investmentType}
      body={<BodyTextCompact>{bodyText}</BodyTextCompact>}
      item={{ ready: true, error: false, selected: isSelected }}
      bgColor={isSelected ? theme.brandBase : theme.baseShade6}
      busy={updating}
      onPress={() => setupInvestmentTypeDisplay(investmentTypeDisplay, investmentType)}
    />
  );
}

import { InvestmentCard, InvestmentCardSlider } from '@app/components';
import { useTheme } from '@app/theme';
import { memo } from 'react';
import { View } from 'react-native';
import { pressOf } from './HoldingCard';
import type { GalleryRow } from './holdingSections';

export interface InvestmentGalleryProps {
  row: GalleryRow;
  /** The tab's: the details open over it and close back to it. */
  componentId: string;
}

/**
 * The gallery view's row: the category's cards side by side, a page each; a single card stands
 * alone. Drawn again only when its row or the tab changes.
 */
export const InvestmentGallery = memo(function InvestmentGallery({
  row,
  componentId,
}: InvestmentGalleryProps) {
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }} testID={`InvestmentGallery-${row.code}`}>
      <InvestmentCardSlider>
        {row.cards.map((card) => (
          <InvestmentCard key={card.key} {...card.card} onPress={pressOf(card, componentId)} />
        ))}
      </InvestmentCardSlider>
    </View>
  );
});

import { InvestmentCard, InvestmentCardSlider } from '@app/components';
import { useSecureAccount } from '@app/core';
import { memo } from 'react';
import { listKeysOf } from '../rules/listKeys';
import { holdingCardProps } from './HoldingCard';
import type { CategoryCardsProps } from './InvestmentList';

/**
 * The category's cards side by side, a page each; a single card stands alone. Drawn again only
 * when its category or account changes, not at each step that reveals a later category.
 */
export const InvestmentGallery = memo(function InvestmentGallery({
  category,
  componentId,
}: CategoryCardsProps) {
  const account = useSecureAccount((state) => state.account);
  const holdings = category.investments ?? [];
  const keys = listKeysOf(holdings);
  return (
    <InvestmentCardSlider>
      {holdings.map((holding, index) => (
        <InvestmentCard
          key={keys[index]}
          {...holdingCardProps({ code: category.assetType, holding, account, componentId })}
        />
      ))}
    </InvestmentCardSlider>
  );
});

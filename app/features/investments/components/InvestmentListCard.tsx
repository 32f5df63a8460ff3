import { useTheme } from '@app/theme';
import { memo } from 'react';
import { View } from 'react-native';
import { HoldingCard, type HoldingCardProps } from './HoldingCard';

/** The list view's row: one holding's card on the page's colour, under its category's code. */
export const InvestmentListCard = memo(function InvestmentListCard({
  row,
  componentId,
}: HoldingCardProps) {
  const [theme] = useTheme();
  return (
    <View style={{ backgroundColor: theme.baseShade1 }} testID={`InvestmentList-${row.code}`}>
      <HoldingCard row={row} componentId={componentId} />
    </View>
  );
});

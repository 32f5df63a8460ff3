import { Footnote, Title1 } from '@app/components';
import { useTheme } from '@app/theme';
import { formatDollar } from '@platform/backend/format';
import { View } from 'react-native';
import { useTrading } from '../../store/useTrading';
import { DDOError } from './DDOError';

export interface AmountTotalProps {
  caption: string;
  /** Dollars. */
  total: number;
  componentId: string;
}

/**
 * The total of an order by amount: no fee line, and under it the paper-form message while the
 * last verification refused the order as one the platform takes on paper only.
 */
export function AmountTotal({ caption, total, componentId }: AmountTotalProps) {
  const [theme] = useTheme();
  const hasDDOError = useTrading((state) => state.hasDDOError);
  return (
    <View testID="OrderTotal">
      <Footnote style={{ color: theme.baseShade4 }}>{caption}</Footnote>
      <Title1>{formatDollar(total)}</Title1>
      {hasDDOError ? <DDOError componentId={componentId} /> : null}
    </View>
  );
}

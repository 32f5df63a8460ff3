import { BodyText, SubHead } from '@app/components';
import { formatDollar } from '@platform/backend/format';
import { StyleSheet, View } from 'react-native';
import { useTrading } from '../../store/useTrading';

/** "at market price." or "at the maximum price of $1.500 per share", by the order's price type. */
function priceText(priceType: string | undefined, price: number | undefined, buying: boolean) {
  if (priceType === 'mkt') return ' at market price.';
  const bound = buying ? ' maximum' : ' minimum';
  const dollars = formatDollar(price, { minimumFractionDigits: 3, maximumFractionDigits: 3 });
  return ` at the${bound} price of ${dollars} per share`;
}

/**
 * The sentence that describes a listed-security order of the trading state: what, how many,
 * and at what price; a limit order says when it expires. Nothing for any other price type.
 */
export function ShareOrderTypeDescription() {
  const { asset, order, action } = useTrading(({ asset, order, action }) => ({
    asset,
    order,
    action,
  }));
  const priceType = order?.priceType;
  if (!order || (priceType !== 'mkt' && priceType !== 'lim')) return null;
  const buying = action === 'buy';
  const shares = order.units === 1 ? ' share' : ' shares';
  const heading = `${buying ? 'Buy' : 'Sell'} ${order.units}${shares} of ${asset?.asset.assetCode} • ${asset?.asset.assetName}${priceText(priceType, order.price, buying)}`;
  return (
    <View>
      <SubHead>{heading}</SubHead>
      {priceType === 'lim' ? (
        <BodyText style={styles.expiry}>
          {`Expire the order ${order.expiry === 'GTC' ? 'after 30 days' : 'at end of day'} (even if partially completed), or when completed.`}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ expiry: { marginTop: 8 } });

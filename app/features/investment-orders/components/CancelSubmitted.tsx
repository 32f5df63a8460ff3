import { BodyText, Headline, SuccessTick } from '@app/components';
import type { InvestmentOrder } from '@platform/backend';
import { StyleSheet, View } from 'react-native';

/** Who decides what becomes of a cancelled order, by its asset's kind. */
function outcomeParagraph(assetKind: string | undefined): string | undefined {
  if (assetKind === 'ManagedPortfolioAsset') return undefined;
  const decider =
    assetKind === 'ManagedFundAsset'
      ? 'the fund manager'
      : 'what has happened to your order on the market';
  return `A cancellation request has been sent. The outcome will depend on ${decider}. If successful, the order status will be updated later on your investment orders page. If there is a problem, you will receive a notification message.`;
}

/** What the cancel panel shows once the request was taken: the tick, the order and what next. */
export function CancelSubmitted({ order }: { order: InvestmentOrder }) {
  const paragraph = outcomeParagraph(order.asset?.type);
  return (
    <View style={styles.view} testID="CancelSubmitted">
      <SuccessTick />
      <Headline style={styles.title}>Cancel request submitted</Headline>
      <BodyText style={styles.centred}>{`Order ID: ${order.displayOrderId ?? ''}`}</BodyText>
      {paragraph ? (
        <BodyText style={[styles.centred, styles.paragraph]}>{paragraph}</BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center' },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: 16 },
});

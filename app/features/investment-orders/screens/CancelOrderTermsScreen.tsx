import {
  BodyText,
  Headline,
  ParallaxBackground,
  SecondaryButton,
  useDismissButton,
} from '@app/components';
import {
  dismissModal,
  isIntermediary,
  reportFailure,
  type ScreenData,
  type ScreenProps,
} from '@app/core';
import type { InvestmentOrder } from '@platform/backend';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { cancelDeclarations } from '../rules/cancelDeclarations';

/** What the cancel panel opens the terms with: the order it would cancel. */
export interface CancelOrderTermsData extends ScreenData {
  order?: InvestmentOrder;
}

const notClosed = reportFailure('close the cancel terms');

/**
 * What the user declares by cancelling an order, for an investor or an adviser and the order's
 * asset kind. Read only; "OK" or the close button dismisses it.
 */
export function CancelOrderTermsScreen({ componentId, data }: ScreenProps<CancelOrderTermsData>) {
  const { width } = useWindowDimensions();
  useDismissButton(componentId, false);
  const items = cancelDeclarations(isIntermediary(), data?.order?.asset?.type);
  return (
    <ParallaxBackground>
      <ScrollView contentContainerStyle={styles.content} testID="cancel-order-terms">
        <Headline style={styles.heading}>I confirm that:</Headline>
        {items.map((item, index) => (
          <View key={item} style={[styles.item, index > 0 && styles.apart]}>
            <BodyText style={styles.number}>{`${index + 1}.`}</BodyText>
            <BodyText style={styles.text}>{item}</BodyText>
          </View>
        ))}
        <SecondaryButton
          title="OK"
          style={[styles.ok, { width: (width - 48) / 2 }]}
          onPress={() => {
            dismissModal(componentId).catch(notClosed);
          }}
        />
      </ScrollView>
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  heading: { marginBottom: 16 },
  item: { flexDirection: 'row' },
  apart: { marginTop: 16 },
  number: { width: 24 },
  text: { flex: 1 },
  ok: { alignSelf: 'center', marginTop: 32 },
});

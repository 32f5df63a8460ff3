/*
 * Renders the receipt that ends a buy: a tick above the receipt body, inside a parallax scroll
 * view. Each time the screen appears, a counter goes up and passes to the tick as its `playKey`.
 * The static options set up the top bar with a close button and no back button.
 */
import { icons } from '@app/assets';
import { ParallaxBackground, ParallaxScrollView, SuccessTick } from '@app/components';
import {
  DISMISS_BUTTON_ID,
  type ScreenData,
  type ScreenProps,
  useComponentDidAppear,
} from '@app/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReceiptBody } from './ReceiptBody';

/** What the confirmation opens the receipt with. */
export interface BuyReceiptData extends ScreenData {
  assetType?: string;
}

const TITLE = 'Buy an investment';

/** The end of a buy: the tick, and the order's receipt. */
export function BuyReceiptScreen({ componentId }: ScreenProps<BuyReceiptData>) {
  const [showing, setShowing] = useState(0);
  // The updater form adds to the latest count, so the callback never depends on the `showing`
  // value of the render that created it.
  useComponentDidAppear(componentId, () => setShowing((count) => count + 1));
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={TITLE}
        body={
          <View>
            <View style={styles.tick}>
              <SuccessTick size={80} playKey={showing} />
            </View>
            <ReceiptBody componentId={componentId} />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

BuyReceiptScreen.options = {
  topBar: {
    visible: true,
    title: { text: TITLE, alignment: 'center' },
    backButton: { visible: false },
    leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
  },
};

const styles = StyleSheet.create({ tick: { alignItems: 'center', marginTop: 24 } });

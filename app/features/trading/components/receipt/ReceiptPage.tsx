import { icons } from '@app/assets';
import { ParallaxBackground, ParallaxScrollView, SuccessTick } from '@app/components';
import { DISMISS_BUTTON_ID, useComponentDidAppear } from '@app/core';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReceiptBody } from './ReceiptBody';

/** The page of a buy or sell receipt: the tick, played on each showing, and the receipt. */
export function ReceiptPage({ componentId, title }: { componentId: string; title: string }) {
  const [showing, setShowing] = useState(0);
  useComponentDidAppear(componentId, () => setShowing((count) => count + 1));
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={title}
        body={
          <View>
            {/* Drawn at the first showing, so it plays once for each. */}
            <View style={styles.tick}>
              {showing > 0 ? <SuccessTick size={80} playKey={showing} /> : null}
            </View>
            <ReceiptBody componentId={componentId} />
          </View>
        }
      />
    </ParallaxBackground>
  );
}

/** A receipt's top bar: its title and a close button, never a way back. */
export const receiptOptions = (title: string) => ({
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' as const },
    backButton: { visible: false },
    leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
  },
});

// The tick's room is kept before it is drawn, so the receipt does not move when it appears.
const styles = StyleSheet.create({ tick: { alignItems: 'center', marginTop: 24, height: 80 } });

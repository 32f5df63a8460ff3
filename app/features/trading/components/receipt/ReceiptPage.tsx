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

/** A receipt's top bar: its title and a close button, never a way back. */
export const receiptOptions = (title: string) => ({
  topBar: {
    visible: true,
    title: { text: title, alignment: 'center' as const },
    backButton: { visible: false },
    leftButtons: [{ id: DISMISS_BUTTON_ID, icon: icons.close, accessibilityLabel: 'Close' }],
  },
});

const styles = StyleSheet.create({ tick: { alignItems: 'center', marginTop: 24 } });

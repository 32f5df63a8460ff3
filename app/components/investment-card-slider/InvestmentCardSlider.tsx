import type { InvestmentCardProps } from '@app/components/investment-card';
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import { Dimensions, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { cardsSignature } from './cardsSignature';

// Read once: the phone's window does not change size while the app runs.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH - 48;
const UNMEASURED = -1;

/**
 * A row of holdings' cards, one page per card, all of one height: an invisible row of the
 * same cards is laid out first, and its height (the tallest card's) becomes every card's. The
 * cards are measured again whenever what they show changes, so a longer title or a figure
 * that arrives later is never clipped; the row shown stays until the new height is known.
 * A single card is shown as an ordinary card.
 */
export function InvestmentCardSlider({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children).filter(
    (child): child is ReactElement<InvestmentCardProps> => isValidElement(child),
  );
  const signature = cardsSignature(cards);
  const [measured, setMeasured] = useState({ height: UNMEASURED, signature: '' });

  const only = cards.length === 1 ? cards[0] : undefined;
  if (only) return <View style={styles.single}>{only}</View>;

  const sliding = (height: number) =>
    cards.map((card, index) =>
      cloneElement(card, {
        key: card.key ?? index,
        slidingCard: true,
        style: { width: CARD_WIDTH },
        cardHeight: height,
      }),
    );
  const remeasure = measured.signature !== signature;
  // A row laid out while hidden (on a tab not shown yet) reports no height: it is measured
  // again once it is shown, rather than kept at nothing.
  const onGhostLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height > 0 || cards.length === 0) setMeasured({ height, signature });
  };

  return (
    <View>
      {remeasure ? (
        <View
          testID="GhostCards"
          style={[styles.ghost, measured.height > 0 && styles.ghostBehind]}
          onLayout={onGhostLayout}
          pointerEvents="none"
          aria-hidden
        >
          {sliding(UNMEASURED)}
        </View>
      ) : null}
      {measured.height > 0 ? (
        <View style={styles.single}>
          <ScrollView
            testID="InvestmentCardSliderScrollView"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            {sliding(measured.height)}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { marginBottom: 16 },
  ghost: { flexDirection: 'row', alignItems: 'flex-start', opacity: 0 },
  // While the row shown waits for its new height, the ghost takes no room beside it.
  ghostBehind: { position: 'absolute', left: 0, top: 0 },
  scroll: { width: WINDOW_WIDTH - 40, marginHorizontal: 16, overflow: 'visible' },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
});

import type { InvestmentCardProps } from '@app/components/investment-card';
import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { cardsSignature } from './cardsSignature';

// Read once: the phone's window does not change size while the app runs.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_WIDTH = WINDOW_WIDTH - 48;
const UNMEASURED = -1;
/** Cards laid out in one go to find the tallest: a category of hundreds is measured in steps. */
const MEASURED_AT_ONCE = 12;
/** Pages drawn either side of the one shown; the others keep their place, empty. */
const PAGES_AROUND = 2;

interface Measuring {
  signature: string;
  /** The first card of the step being laid out. */
  from: number;
  tallest: number;
}

/**
 * A row of holdings' cards, one page per card, all of one height: an invisible row of the
 * same cards is laid out first, a dozen at a time so that no step holds the page up for long,
 * and the tallest card's height becomes every card's. The cards are measured again whenever
 * what they show changes, so a longer title or a figure that arrives later is never clipped;
 * the row shown stays until the new height is known. Only the pages next to the one shown are
 * drawn. A single card is shown as an ordinary card.
 */
export function InvestmentCardSlider({ children }: { children?: ReactNode }) {
  const cards = Children.toArray(children).filter(
    (child): child is ReactElement<InvestmentCardProps> => isValidElement(child),
  );
  const signature = cardsSignature(cards);
  const [measured, setMeasured] = useState({ height: UNMEASURED, signature: '' });
  const [measuring, setMeasuring] = useState<Measuring>({ signature: '', from: 0, tallest: 0 });
  const [page, setPage] = useState(0);

  const only = cards.length === 1 ? cards[0] : undefined;
  if (only) return <View style={styles.single}>{only}</View>;

  const sliding = (height: number, from: number, to: number) =>
    cards.slice(from, to).map((card, offset) =>
      cloneElement(card, {
        key: card.key ?? from + offset,
        slidingCard: true,
        style: { width: CARD_WIDTH },
        cardHeight: height,
      }),
    );
  const remeasure = measured.signature !== signature;
  const step = measuring.signature === signature ? measuring : { signature, from: 0, tallest: 0 };
  // A row laid out while hidden (on a tab not shown yet) reports no height: it is measured
  // again once it is shown, rather than kept at nothing.
  const onGhostLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    if (height <= 0 && cards.length > 0) return;
    const tallest = Math.max(step.tallest, height);
    const next = step.from + MEASURED_AT_ONCE;
    if (next < cards.length) setMeasuring({ signature, from: next, tallest });
    else setMeasured({ height: tallest, signature });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(CARD_WIDTH > 0 ? Math.round(nativeEvent.contentOffset.x / CARD_WIDTH) : 0);
  const pages = (height: number) => {
    const from = Math.max(0, page - PAGES_AROUND);
    const to = Math.min(cards.length, page + PAGES_AROUND + 1);
    const room = (key: string, count: number) =>
      count > 0 ? <View key={key} style={{ width: CARD_WIDTH * count }} /> : null;
    return [room('before', from), ...sliding(height, from, to), room('after', cards.length - to)];
  };

  return (
    <View>
      {remeasure ? (
        // A view of its own each step: a browser reports the layout of a new view, not that of
        // a view whose new cards happen to take the same room.
        <View
          key={step.from}
          testID="GhostCards"
          style={[styles.ghost, measured.height > 0 && styles.ghostBehind]}
          onLayout={onGhostLayout}
          pointerEvents="none"
          aria-hidden
        >
          {sliding(UNMEASURED, step.from, step.from + MEASURED_AT_ONCE)}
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
            onScroll={onScroll}
            scrollEventThrottle={100}
          >
            {pages(measured.height)}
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

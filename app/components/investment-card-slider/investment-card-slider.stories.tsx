/*
 * A gallery page that puts the slider's two cases under each other: a lone card, and a row that
 * has to be measured before it pages. Both are built by one helper from sample data, and pressing
 * a card opens the details story for that same sample. The section values are fixed texts, not
 * sums of the cards.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { InvestmentCard, InvestmentCategoryHeader } from '@app/components/investment-card';
import {
  CASH_CARD,
  type SampleCard,
  SLIDER_SHARES,
} from '@app/components/investment-card/investment-card.samples';
import { openDetailsStory } from '@app/components/investment-details/openDetailsStory';
import { StyleSheet, View } from 'react-native';
import { InvestmentCardSlider } from './InvestmentCardSlider';

/** A slider of one cash card, drawn as a plain card, then seven share cards that page. */
export function InvestmentCardsSliderStory({ componentId }: { componentId: string }) {
  // Passed straight to `map`, whose second argument, the index, becomes the key. That suits these
  // lists, whose order does not change.
  const card = (sample: SampleCard, key: number) => (
    <InvestmentCard key={key} {...sample} onPress={() => openDetailsStory(componentId, sample)} />
  );
  return (
    <StoryFrame componentId={componentId} title="Investment card slider" subtitle="" fullWidth>
      <View style={styles.top}>
        <InvestmentCategoryHeader sectionTitle="Cash" sectionValue="$12,345,678.90" />
        <View testID="slider-cash">
          <InvestmentCardSlider>{[CASH_CARD].map(card)}</InvestmentCardSlider>
        </View>
        <InvestmentCategoryHeader sectionTitle="Shares" sectionValue="$165,070.50" />
        <View testID="slider-shares">
          <InvestmentCardSlider>{SLIDER_SHARES.map(card)}</InvestmentCardSlider>
        </View>
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 24 },
});

/*
 * Draws the sample sections as one scrolling gallery page of investment cards. Each section
 * becomes an optional heading followed by its cards, with the sample's props spread straight onto
 * the card. Pressing a card hands the same sample, with this screen's id, to `openDetailsStory`,
 * which opens its details.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { openDetailsStory } from '@app/components/investment-details/openDetailsStory';
import { Caption1Strong, Footnote, Headline, Title2 } from '@app/components/typography';
import { StyleSheet, View } from 'react-native';
import { InvestmentCard } from './InvestmentCard';
import { CARD_SECTIONS, type SampleHeading } from './investment-card.samples';

/** The list's own heading: title over amount, and a footnote over its value when both are given. */
function SectionHeading({ title, subtitle, footnote, value }: SampleHeading) {
  // Capitals are made in the text rather than by style, so the rendered content carries them and
  // the test can compare it.
  return (
    <View style={styles.heading} testID="InvestmentCardsHeading">
      <View>
        <Caption1Strong>{title.toUpperCase()}</Caption1Strong>
        <Title2>{subtitle}</Title2>
      </View>
      {footnote && value ? (
        <View style={styles.right}>
          <Footnote style={styles.end}>{footnote}</Footnote>
          <Headline style={styles.end}>{value}</Headline>
        </View>
      ) : null}
    </View>
  );
}

/** Every variant of the investment card, most of them under a heading of their category. */
export function InvestmentCardsStory({ componentId }: { componentId: string }) {
  // Sections are keyed by heading title, or by index where there is no heading, so titles must
  // differ. An inert section passes no `onPress` at all rather than a handler that does nothing.
  return (
    <StoryFrame componentId={componentId} title="Investment cards" subtitle="" fullWidth>
      <View style={styles.top}>
        {CARD_SECTIONS.map(({ heading, cards, inert }, section) => (
          <View key={heading?.title ?? section}>
            {heading ? <SectionHeading {...heading} /> : null}
            {cards.map((card, index) => (
              <InvestmentCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered.
                key={index}
                {...card}
                onPress={inert ? undefined : () => openDetailsStory(componentId, card)}
              />
            ))}
          </View>
        ))}
      </View>
    </StoryFrame>
  );
}

/**
 * Baseline alignment lines the two columns up by their text, not by their top edges, since their
 * type sizes differ.
 */
const styles = StyleSheet.create({
  top: { paddingTop: 8 },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 24,
    marginBottom: 16,
  },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});

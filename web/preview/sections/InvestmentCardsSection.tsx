/*
 * Lays out sample holdings as cards, in sliders and singly, and opens a details screen from a
 * press. One helper turns a holding into a card and another builds its press handler, so the rows
 * differ only in the holdings they are given. The details screen receives a position in a shared
 * order, not the holding itself. The gallery cards at the end come from separate samples and get
 * no press handler here.
 */
import {
  Footnote,
  InvestmentCard,
  InvestmentCardSlider,
  InvestmentCategoryHeader,
} from '@app/components';
import { CARD_SECTIONS } from '@app/components/investment-card/investment-card.samples';
import { push } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { PREVIEW_DETAILS } from '../previewScreens';
import {
  DETAILS_ORDER,
  EXTERNAL,
  MIXED,
  PENDING_FUND,
  type SampleHolding,
  SHARES,
} from '../sampleHoldings';
import { PreviewSection } from './PreviewSection';

/**
 * Takes a plain string as its child, and pads itself because a full-width section gives no inset.
 */
function Label({ children }: { children: string }) {
  const [theme] = useTheme();
  return <Footnote style={[styles.label, { color: theme.baseShade4 }]}>{children}</Footnote>;
}

/** Holdings as the Investments tab shows them; a press opens the holding's details. */
export function InvestmentCardsSection({ componentId }: { componentId: string }) {
  // Returns a handler for one holding, so calling it while rendering navigates nowhere. The
  // position is looked up by id in DETAILS_ORDER, not in the row the card sits in, so a holding
  // drawn with this handler needs an entry there; findIndex gives -1 for one that has none.
  const open = (holding: SampleHolding) => () => {
    const index = DETAILS_ORDER.findIndex(({ id }) => id === holding.id);
    // The frame's header runs under the status bar, which takes its white text.
    const options = {
      topBar: { visible: false },
      statusBar: { backgroundColor: 'transparent', style: 'light' as const },
    };
    // The push is not awaited, so a rejection is passed to the reporter, with the card's title to
    // tell which holding failed.
    push(componentId, PREVIEW_DETAILS, { index }, options).catch(
      reportFailure(`open the details of ${holding.cardTitle}`),
    );
  };
  const card = (holding: SampleHolding) => {
    // Takes out the two fields that are not meant as card props: the id becomes the React key, and
    // the details are dropped.
    const { id, details: _listed, ...shown } = holding;
    return <InvestmentCard key={id} {...shown} onPress={open(holding)} />;
  };
  // The gallery draws only the first group of samples, and nothing if there is none; its cards are
  // keyed by title, so titles in that group must differ.
  return (
    <PreviewSection
      title="Investment cards"
      about="Holdings by category, in paged rows of one height. Press a card for its details."
      fullWidth
    >
      <View testID="cards-shares">
        <InvestmentCategoryHeader
          sectionTitle="Listed securities"
          sectionValue="$25,052.55"
          sectionCaptionPrimaryLabel="Day change"
          sectionCaptionPrimaryValue="+$151.40"
          sectionCaptionSecondaryLabel="Estimated gain"
          sectionCaptionSecondaryValue="+$1,445.00"
        />
        <InvestmentCardSlider>{SHARES.map(card)}</InvestmentCardSlider>
      </View>
      <Label>A share and a cash account: the same height, the cash header taller</Label>
      <View testID="cards-mixed">
        <InvestmentCardSlider>{MIXED.map(card)}</InvestmentCardSlider>
      </View>
      <Label>A managed fund still being bought</Label>
      <View testID="cards-pending">
        <InvestmentCardSlider>{card(PENDING_FUND)}</InvestmentCardSlider>
      </View>
      <View testID="cards-external">
        <InvestmentCategoryHeader
          sectionTitle="Direct property"
          sectionValue="$612,000.00"
          externalAssetsIncluded
          externalAssetsBalance="$612,000.00"
        />
        {card(EXTERNAL)}
      </View>
      <Label>The gallery's variants: placeholders, a figure drawn by its caller, pending</Label>
      <View testID="cards-gallery">
        {CARD_SECTIONS[0]?.cards.map((sample) => (
          <InvestmentCard key={sample.cardTitle} {...sample} />
        ))}
      </View>
    </PreviewSection>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 24, marginBottom: 8 },
});

/*
 * Shows one sample holding at a time in InvestmentDetails and steps through DETAILS_ORDER. The
 * position is local state, so going to the previous or next holding redraws this screen without
 * navigating; closing is what pops it off the stack.
 */
import { BodyText, Headline, InvestmentDetails, PlainListItem } from '@app/components';
import { pop, type ScreenData, type ScreenProps } from '@app/core/navigation';
import { reportFailure } from '@app/core/utils/reportFailure';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DETAILS_ORDER } from './sampleHoldings';

/**
 * The body draws this same text three times, which is why the paragraphs are keyed by position and
 * not by their text.
 */
const ABOUT =
  'Figures are as at the close of the last trading day. Prices of listed securities are ' +
  'delayed by at least 20 minutes. Estimated gains and losses are before tax and costs, and ' +
  'include neither distributions nor dividends received.';

/** A holding's details in the frame; previous and next step through the sample holdings. */
export function HoldingDetailsPage({
  componentId,
  data,
}: ScreenProps<ScreenData & { index?: number }>) {
  const [theme] = useTheme();
  // The index passed in is just the starting point. Stepping leaves it unbounded, below zero or
  // past the end, and it is wrapped where it is read.
  const [index, setIndex] = useState(data?.index ?? 0);
  const count = DETAILS_ORDER.length;
  // JavaScript's remainder keeps the sign, hence the second one: with 5 holdings, -1 gives -1,
  // then 4, the last holding, while 5 gives 0.
  const holding = DETAILS_ORDER[((index % count) + count) % count] ?? DETAILS_ORDER[0];
  // With an empty list the remainder is NaN and the fallback is undefined too, so nothing is
  // drawn.
  if (!holding) return null;
  return (
    <View style={[styles.fill, { backgroundColor: theme.baseShade1 }]}>
      <InvestmentDetails
        detailsTitle={holding.cardTitle}
        detailsSubTitle={holding.cardSubtitle}
        detailsPrimaryValue={holding.primaryValue}
        assetType={holding.assetType}
        onClose={() => {
          pop(componentId).catch(reportFailure('close the details'));
        }}
        onPrevious={() => setIndex((now) => now - 1)}
        onNext={() => setIndex((now) => now + 1)}
      >
        <View style={styles.body}>
          <Headline style={styles.heading}>Holding</Headline>
          <PlainListItem list={holding.details} />
          <Headline style={styles.heading}>About these figures</Headline>
          {[0, 1, 2].map((paragraph) => (
            <BodyText key={paragraph} style={[styles.paragraph, { color: theme.baseShade4 }]}>
              {ABOUT}
            </BodyText>
          ))}
        </View>
      </InvestmentDetails>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 16, paddingBottom: 48 },
  heading: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 8 },
  paragraph: { paddingHorizontal: 24, paddingBottom: 12 },
});

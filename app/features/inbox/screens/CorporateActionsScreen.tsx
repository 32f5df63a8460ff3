/*
 * Draws the page behind the corporate-actions card from the count its opener passes in. The count
 * goes through corporateActionsPageTexts, which supplies the heading, an optional line on where to
 * act and a closing line; the explanation below does not depend on it.
 */
import {
  BodyText,
  ParallaxBackground,
  SectionDivider,
  Title3,
  useDismissButton,
} from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CorporateActionsExplanation } from '../components/corporate-actions/CorporateActionsExplanation';
import { corporateActionsPageTexts } from '../rules/corporateActionsTexts';

export interface CorporateActionsData extends ScreenData {
  /** The open corporate actions when the card was tapped. */
  corporateActions: number;
}

/** How many corporate actions need the user's attention, where to act, and what they are. */
export function CorporateActionsScreen({ componentId, data }: ScreenProps<CorporateActionsData>) {
  useDismissButton(componentId, false);
  // A missing or non-numeric count becomes 0, because Number gives NaN for it and NaN is falsy. So
  // undefined reads as 0 and 2 stays 2, and the texts never receive NaN.
  const count = Number(data?.corporateActions) || 0;
  const { heading, visit, history } = corporateActionsPageTexts(count);
  return (
    <ParallaxBackground>
      <ScrollView testID="CorporateActions">
        <View style={styles.intro}>
          <Title3 role="heading">{heading}</Title3>
          {visit ? <BodyText style={styles.line}>{visit}</BodyText> : null}
          <BodyText style={styles.line}>{history}</BodyText>
        </View>
        <SectionDivider />
        <CorporateActionsExplanation />
        <SectionDivider />
      </ScrollView>
    </ParallaxBackground>
  );
}

CorporateActionsScreen.options = { statusBar: { style: 'dark' } };

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  line: { marginTop: 16 },
});

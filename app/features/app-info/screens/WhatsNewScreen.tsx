/*
 * Shows one row per feature card, from the adviser list or the investor list, and records on
 * mounting that the screen has been seen. The record does not wait for "Continue": leaving the
 * screen any other way still counts as shown.
 */
import { BodyText, LargeTitle, Title3 } from '@app/components';
import {
  ADVISER_FEATURES,
  INVESTOR_FEATURES,
  isIntermediary,
  type ScreenProps,
  type WhatsNewCard,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { OnToHomeButton } from '../components/OnToHomeButton';
import { markWhatsNewShown } from '../services/landingMarks';

/**
 * The words take the width left beside the fixed image, so long text wraps instead of pushing past
 * the edge.
 */
function CardRow({ card }: { card: WhatsNewCard }) {
  return (
    <View style={styles.row} testID="WhatsNewCard">
      <Image source={card.image} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.words}>
        <Title3 role="heading">{card.title}</Title3>
        <BodyText>{card.text}</BodyText>
      </View>
    </View>
  );
}

/**
 * The new features of this version for the user's audience, shown by the landing once per
 * version (it records the version as shown); "Continue" hands back to the landing.
 */
export function WhatsNewScreen(_props: ScreenProps) {
  const [theme] = useTheme();
  // Asked on each render and not subscribed to, so a change of role alone does not redraw the
  // cards.
  const cards = isIntermediary() ? ADVISER_FEATURES : INVESTOR_FEATURES;

  useEffect(() => {
    // Not awaited, so drawing and "Continue" do not depend on the write finishing. The empty
    // dependency list keeps later renders from writing again.
    void markWhatsNewShown();
  }, []);

  // Card titles serve as keys, so they must be unique within each list.
  return (
    <ScrollView
      style={{ backgroundColor: theme.baseShade1 }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="WhatsNewScreen"
    >
      <LargeTitle style={styles.title} role="heading">
        {"What's new\non Kestrova"}
      </LargeTitle>
      {cards.map((card) => (
        <CardRow key={card.title} card={card} />
      ))}
      <OnToHomeButton title="Continue" testID="Continue" style={styles.continue} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingTop: 56 },
  title: { textAlign: 'center', marginBottom: 56 },
  row: { flexDirection: 'row', marginHorizontal: 24, marginBottom: 24 },
  image: { width: 56, height: 56, marginRight: 16 },
  words: { flex: 1 },
  continue: { width: 180, marginVertical: 24 },
});

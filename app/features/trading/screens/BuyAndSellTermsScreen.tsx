/*
 * Draws the buy and sell declarations as a scrolling list. The user's kind and the account's type
 * pick a variant name, the name picks the text, and each item is drawn with a number and its
 * sub-items with letters. Nothing is stored or sent: leaving the screen is the one action.
 */
import { BodyText, Callout, SecondaryButton, useDismissButton } from '@app/components';
import {
  dismissModal,
  isIntermediary,
  reportFailure,
  type ScreenProps,
  useSecureAccount,
} from '@app/core';
import { useTheme } from '@app/theme';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TERMS_VARIANTS, type TermsItem, termsVariantFor } from '../rules/termsVariants';

/**
 * Character code 97 is "a", so index 0 gives "a." and index 4 gives "e."; the letters run out
 * after 26 sub-items.
 */
const letter = (index: number) => `${String.fromCharCode(97 + index)}.`;

const notClosed = reportFailure('close the terms');

/**
 * The gap is set above each item but the first. Sub-items are keyed by their text, so the texts of
 * one item must differ.
 */
function NumberedItem({ item, index }: { item: TermsItem; index: number }) {
  return (
    <View style={[styles.item, index > 0 && styles.apart]}>
      <BodyText>{`${index + 1}.`}</BodyText>
      <View style={styles.itemText}>
        <BodyText>{item.text}</BodyText>
        {item.subItems?.map((subItem, subIndex) => (
          <View key={subItem} style={styles.subItem}>
            <BodyText>{letter(subIndex)}</BodyText>
            <BodyText style={styles.subItemText}>{subItem}</BodyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The declarations accepted with the terms box of an order confirmation, for the signed-in
 * user's kind and the selected account's type. Read only; "OK" or the close button dismisses it.
 */
export function BuyAndSellTermsScreen({ componentId }: ScreenProps) {
  const [theme] = useTheme();
  const { width } = useWindowDimensions();
  // Without a selected account this is undefined, and an investor then sees the general variant.
  const typeId = useSecureAccount((state) => state.account?.typeId);
  const variantName = termsVariantFor(isIntermediary(), typeId);
  const { leadIn, items } = TERMS_VARIANTS[variantName];
  useDismissButton(componentId, false);
  // The OK button takes half the window less 64: at a width of 390 it is 131 wide. The test id
  // names the variant, which the tests rely on.
  return (
    <ScrollView
      style={{ backgroundColor: theme.baseShade1 }}
      contentContainerStyle={styles.content}
      testID={`terms-${variantName}`}
    >
      {leadIn ? <Callout style={styles.leadIn}>{leadIn}</Callout> : null}
      {items.map((item, index) => (
        <NumberedItem key={item.text} item={item} index={index} />
      ))}
      <SecondaryButton
        title="OK"
        style={[styles.ok, { width: width / 2 - 64 }]}
        onPress={() => {
          // A failed dismissal goes to the reporter; without the catch it would be an unhandled
          // rejection.
          dismissModal(componentId).catch(notClosed);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  leadIn: { marginBottom: 16 },
  item: { flexDirection: 'row' },
  apart: { marginTop: 16 },
  itemText: { flex: 1, marginLeft: 22 },
  subItem: { flexDirection: 'row', marginTop: 16, marginLeft: -8 },
  subItemText: { flex: 1, marginLeft: 8 },
  ok: { alignSelf: 'center', marginTop: 16 },
});

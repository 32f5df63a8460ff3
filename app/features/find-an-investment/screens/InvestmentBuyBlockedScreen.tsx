import { BodyText, ParallaxBackground, ParallaxScrollView } from '@app/components';
import { UPDATE_INVESTMENT_PROFILE } from '@app/features/investment-profile';
import { StyleSheet, View } from 'react-native';

const SELECTED = "When setting up your investment profile, you selected 'Shares & ETFs only'.";
const TO_BUY =
  "To buy this investment, you will need to update your selection to 'All investment types' and set your investment preferences.";

/**
 * Why an investment other than a listed security cannot be bought under a "Shares & ETFs only"
 * profile. It has no control of its own: the modal's close button closes it.
 */
export function InvestmentBuyBlockedScreen() {
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={UPDATE_INVESTMENT_PROFILE}
        body={
          <View style={styles.body} testID="InvestmentBuyBlocked">
            <BodyText>{SELECTED}</BodyText>
            <BodyText style={styles.next}>{TO_BUY}</BodyText>
          </View>
        }
      />
    </ParallaxBackground>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  next: { marginTop: 16 },
});

/*
 * Explains why a purchase is blocked, choosing between two fixed texts by one flag in the screen's
 * data. It fetches nothing and offers no action of its own in the body; the header title is the
 * same for both texts.
 */
import { BodyText, Headline, ParallaxBackground, ParallaxScrollView } from '@app/components';
import type { ScreenData, ScreenProps } from '@app/core';
import { UPDATE_INVESTMENT_PROFILE } from '@app/features/investment-profile';
import { StyleSheet, View } from 'react-native';

export interface UpdateInvestmentProfileData extends ScreenData {
  title?: string;
  assetId?: string;
  assetType?: string;
  sharesAndEtfsOnly?: boolean;
}

/** Why the chosen investment cannot be bought: the profile rules it out. */
export function UpdateInvestmentProfileScreen({ data }: ScreenProps<UpdateInvestmentProfileData>) {
  // Only an explicit true gives the "Shares & ETFs only" text. With the flag false or absent, or
  // with no data at all, the target market text is shown, so that one has to make sense without
  // knowing the asset.
  const body =
    data?.sharesAndEtfsOnly === true ? (
      <>
        <BodyText>
          When setting up your investment profile, you selected ‘Shares & ETFs only’.
        </BodyText>
        <BodyText style={styles.next}>
          To buy these investment types, you will need to update your selection to ‘All investment
          types’ and set your investment preferences.
        </BodyText>
      </>
    ) : (
      <>
        <Headline role="heading">This investment does not match your investment profile</Headline>
        <BodyText style={styles.next}>
          We have compared your investment profile to the Target Market Determinations for each
          investment.
        </BodyText>
        <BodyText style={styles.next}>
          Based on this comparison, you are outside the target market and cannot buy this
          investment.
        </BodyText>
      </>
    );
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        headerTitle={UPDATE_INVESTMENT_PROFILE}
        body={<View style={styles.body}>{body}</View>}
      />
    </ParallaxBackground>
  );
}

/**
 * The spacing sits on top of each following paragraph, so the first element of either text starts
 * right at the body's padding.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16 },
  next: { marginTop: 16 },
});

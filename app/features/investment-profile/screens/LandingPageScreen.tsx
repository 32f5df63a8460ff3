/*
 * Introduces a set-up or a review and leads on to the investment types. The process in the
 * screen's data picks the variant: a review gets its own headline, text and button title, and any
 * other value, or no data at all, gets the set-up texts with the reasons below. Nothing is saved
 * here; the data goes on to the next screen through `nextScreenData`.
 */
import {
  BodyText,
  Callout,
  Footnote,
  FootnoteStrong,
  Headline,
  ParallaxBackground,
  ParallaxScrollView,
  PrimaryButton,
  SectionDivider,
} from '@app/components';
import { push, reportFailure, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import {
  REVIEW_HEADLINE,
  REVIEW_TEXT,
  SET_UP_HEADLINE,
  SET_UP_TEXT,
  WHY_SET_UP_HEADING,
  WHY_SET_UP_NOTES,
} from '../rules/entryTexts';
import { nextScreenData, type ProfileFlowData } from '../rules/ProfileFlowData';
import { ProfileProcess } from '../rules/ProfileProcess';
import { REVIEW_INVESTMENT_PROFILE, SET_UP_INVESTMENT_PROFILE } from '../rules/profileTexts';

const failed = reportFailure('open the investment types');

/**
 * The notes use their own text as React key, so no two of them may be identical.
 */
function WhySetUp() {
  const [theme] = useTheme();
  // One colour for the heading and the notes, so both stand out alike against the shaded
  // background.
  const ink = { color: theme.baseShade4 };
  return (
    <View style={[styles.why, { backgroundColor: theme.baseShade1 }]}>
      <FootnoteStrong role="heading" style={ink}>
        {WHY_SET_UP_HEADING}
      </FootnoteStrong>
      {WHY_SET_UP_NOTES.map((note) => (
        <Footnote key={note} style={ink}>
          {note}
        </Footnote>
      ))}
    </View>
  );
}

/**
 * The first screen of a set-up or a review: why a profile is needed, or that it is due for
 * review, and the way on to the investment types. As the root of the modal it shows the
 * opener's title and the close button, so it declares no top bar of its own.
 */
export function LandingPageScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  const [theme] = useTheme();
  const reviewing = data?.profileProcess === ProfileProcess.IS_REVIEWING;
  const openTypes = () => {
    // The push is not awaited; if it rejects, the failure is reported and this screen stays in
    // place.
    push(
      componentId,
      'secure.account.investment.profile.landingPageEdit',
      nextScreenData(data),
    ).catch(failed);
  };
  // The review text is one `BodyText` with the bold part nested in it, so the bold words flow
  // within the sentence. The two line breaks set the closing apart as a paragraph of its own.
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View>
            <View style={styles.intro}>
              <Headline role="heading">{reviewing ? REVIEW_HEADLINE : SET_UP_HEADLINE}</Headline>
              {reviewing ? (
                <BodyText>
                  {REVIEW_TEXT.before}
                  <Callout>{REVIEW_TEXT.bold}</Callout>
                  {REVIEW_TEXT.after}
                  {'\n\n'}
                  {REVIEW_TEXT.closing}
                </BodyText>
              ) : (
                <BodyText>{SET_UP_TEXT}</BodyText>
              )}
              <PrimaryButton
                title={reviewing ? REVIEW_INVESTMENT_PROFILE : SET_UP_INVESTMENT_PROFILE}
                containedColor={theme.brandBase}
                onPress={openTypes}
                style={styles.button}
              />
            </View>
            {reviewing ? null : (
              <>
                <SectionDivider />
                <WhySetUp />
              </>
            )}
          </View>
        }
      />
    </ParallaxBackground>
  );
}

/**
 * The padding sits on `intro` and `why`, not on the view around them, so the shaded background of
 * the reasons can reach the edges.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32, gap: 16 },
  button: { marginTop: 16 },
  why: { paddingHorizontal: 24, paddingVertical: 24, gap: 12 },
});

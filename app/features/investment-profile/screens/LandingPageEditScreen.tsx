/*
 * Lets the investor choose between two investment types and acts on the choice when the main
 * button is pressed. The cards only set local state. The button then submits a shares-only record,
 * pushes the first question, or shows an error when nothing is chosen. The account and its stored
 * record come from a hook and the process from the screen's data; together they decide whether the
 * saved record keeps its profile id, and the process alone decides whether the opener is told of
 * the save.
 */
import {
  BodyText,
  Headline,
  InlineMessage,
  InlineMessageType,
  ParallaxBackground,
  ParallaxScrollView,
  PrimaryButton,
} from '@app/components';
import { push, reportFailure, type ScreenProps } from '@app/core';
import { useTheme } from '@app/theme';
import type { InvestmentProfile } from '@platform/backend';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InvestmentTypeCard } from '../components/InvestmentTypeCard';
import { useInvestmentTypeIcons } from '../hooks/investmentTypeIcons';
import { useAccountProfile, useSaving } from '../hooks/profileFlowHooks';
import { INVESTMENT_TYPE_QUESTION, REVIEW_NOTICE } from '../rules/entryTexts';
import { flowScreenOptions } from '../rules/headerTitle';
import {
  ALL_INVESTMENT_TYPES,
  type InvestmentTypeChoice,
  SHARES_AND_ETFS,
} from '../rules/investmentTypeChoices';
import { nextScreenData, type ProfileFlowData } from '../rules/ProfileFlowData';
import { ProfileProcess } from '../rules/ProfileProcess';
import { sharesOnlyRecord } from '../rules/profileRecords';
import {
  investmentTypeSelectedRequiredMessage,
  SAVE_INVESTMENT_PROFILE,
} from '../rules/profileTexts';
import {
  onSubmitInvestmentProfile,
  showSavedOnOpener,
} from '../services/onSubmitInvestmentProfile';
import { InvestmentProfileStore, useInvestmentProfile } from '../store/InvestmentProfileStore';

/**
 * Handed to `catch` below, so a push that rejects is reported and does not become an unhandled
 * rejection.
 */
const failed = reportFailure('open the investment objectives');

/** The choice and button title the screen opens with, from the stored profile's type. */
function firstChoice(record: InvestmentProfile | undefined): [string | undefined, string] {
  // Without a record or a stored type no card is chosen, and the button keeps its general title
  // until the first choice.
  if (!record?.investmentType) return [undefined, SAVE_INVESTMENT_PROFILE];
  // Only the shares-only type is tested for, so any other stored type opens with "All investment
  // types" chosen.
  const choice =
    record.investmentType === SHARES_AND_ETFS.investmentType
      ? SHARES_AND_ETFS
      : ALL_INVESTMENT_TYPES;
  return [choice.type, choice.investmentTypeDisplay];
}

/**
 * Which investment types the investor wants for the account: "Shares & ETFs only" is saved at
 * once and ends the run; "All investment types" goes on to the four questions.
 */
export function LandingPageEditScreen({ componentId, data }: ScreenProps<ProfileFlowData>) {
  const [theme] = useTheme();
  const { accountId, record } = useAccountProfile();
  const parentComponentId = useInvestmentProfile((state) => state.parentComponentId);
  const icons = useInvestmentTypeIcons();
  // The initializer runs on the first render only, so a record that changes later does not
  // overwrite what the investor has chosen. Type and title share one state, so the selected card
  // and the button's text cannot drift apart.
  const [[chosen, buttonTitle], setChoice] = useState(() => firstChoice(record));
  const [missing, setMissing] = useState(false);
  const [saving, run] = useSaving();
  const process = data?.profileProcess;

  const choose = (display: string, type: string) => {
    // The card's callback gives the display text first, while the state holds the type first, so
    // the two swap places here. Both are strings, and the type checker would not notice a mix-up.
    setChoice([type, display]);
    setMissing(false);
  };

  const saveSharesOnly = () =>
    run(() =>
      onSubmitInvestmentProfile(
        accountId,
        sharesOnlyRecord(process, record, accountId),
        componentId,
        theme.danger,
        {
          // A set-up has no screen of the opener's to tell; an edit or a review says it is saved.
          ...(process === ProfileProcess.IS_SETTING_UP
            ? {}
            : {
                onUpdateSuccess: () => showSavedOnOpener(theme.success, parentComponentId),
              }),
          updateStoreData: InvestmentProfileStore.actions.updateStoreInvestmentProfile,
          onInvestmentProfileUpdate: data?.onInvestmentProfileUpdate,
        },
      ),
    );

  const onMainPress = () => {
    // `void` drops the promise on purpose, since a press handler has nothing to return it to. The
    // `saving` flag shows the progress on the button and on the shares-only card.
    if (chosen === SHARES_AND_ETFS.type) return void saveSharesOnly();
    if (chosen === ALL_INVESTMENT_TYPES.type) {
      // Nothing is saved or written to the store at this point. `withAnswer` sets the "all types"
      // value together with each answer, so leaving before the first one keeps the stored type as
      // it was.
      push(
        componentId,
        'secure.account.investment.profile.investmentObjectives',
        nextScreenData(data),
      ).catch(failed);
      return;
    }
    // Reached only while `chosen` is undefined, as both card types have returned above.
    setMissing(true);
  };

  // A plain function called in the JSX, not a component. As a component defined inside the render
  // it would be a new type each time, and React would remount both cards at each update.
  const card = (choice: InvestmentTypeChoice, updating: boolean) => (
    <InvestmentTypeCard
      icon={icons[choice.investmentType]}
      investmentType={choice.type}
      bodyText={choice.bodyText}
      investmentTypeDisplay={choice.investmentTypeDisplay}
      isSelected={chosen === choice.type}
      updating={updating}
      setupInvestmentTypeDisplay={choose}
    />
  );

  return (
    <ParallaxBackground>
      <ParallaxScrollView
        body={
          <View style={styles.page}>
            <View style={styles.intro}>
              {process === ProfileProcess.IS_REVIEWING ? (
                <BodyText>{REVIEW_NOTICE}</BodyText>
              ) : null}
              <Headline role="heading">{INVESTMENT_TYPE_QUESTION}</Headline>
            </View>
            {card(SHARES_AND_ETFS, saving)}
            {card(ALL_INVESTMENT_TYPES, false)}
            {missing ? (
              <View style={styles.message}>
                <InlineMessage
                  type={InlineMessageType.error}
                  message={investmentTypeSelectedRequiredMessage}
                />
              </View>
            ) : null}
            <View style={styles.button}>
              <PrimaryButton
                title={buttonTitle}
                containedColor={theme.brandBase}
                busy={saving}
                onPress={onMainPress}
                testID="InvestmentTypeButton"
              />
            </View>
          </View>
        }
      />
    </ParallaxBackground>
  );
}

LandingPageEditScreen.options = flowScreenOptions;

/**
 * The page itself has no side padding, so the cards get the full width; the introduction, the
 * message and the button each bring their own 24.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  intro: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 16 },
  message: { paddingHorizontal: 24, paddingBottom: 16 },
  button: { paddingHorizontal: 24, paddingTop: 16 },
});

/*
 * Collects a star rating with an optional comment and sends them as one record. The chosen score
 * drives the form: while it is 0 only the headline and the stars show, and the first press brings
 * up the comment field and the button. Submitting builds the record, sends it with the account
 * number, and on success tells the opener, tracks the completion and closes the modal, in that
 * order. On failure the score and comment stay in state, so the same form can be sent again.
 */
import { Caption1, Headline, InputField, PrimaryButton, Snackbar } from '@app/components';
import {
  accountReady,
  dismissModal,
  getAppVersion,
  reportFailure,
  trackAction,
  useSecureAccount,
  useSubmit,
} from '@app/core';
import { useTheme } from '@app/theme';
import { FEEDBACK_COMMENT_MAX_LENGTH } from '@contracts/feedback';
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { feedbackRecord } from '../rules/feedbackRecord';
import { ratingLabel, type Score } from '../rules/ratings';
import { sendFeedback } from '../services/sendFeedback';
import { StarRating } from './StarRating';

const FEEDBACK_HEADLINE = 'Based on your experience here, how satisfied or dissatisfied are you?';
const FEEDBACK_HINT =
  'Your feedback will be reviewed internally to help us improve your Kestrova experience. We ' +
  'recommend not disclosing any account or personal information. We may contact you about ' +
  'your feedback using your existing details.';
const FEEDBACK_FAILED = 'Unable to submit feedback.\nPlease try again later.';

/**
 * Built once and handed to catch, so a modal that fails to close leaves no unhandled rejection.
 */
const notClosed = reportFailure('close the feedback');

/** The rating's completion, with the context of a finished self-service flow. */
function trackSent(score: Score) {
  // A rejected tracking call is swallowed, since the rating itself has already been sent.
  trackAction('feedback-clicked', {
    ev_selfserviceComplete: 1,
    'dd.pageType': 'selfservice',
    'dd.selfserviceName': 'feedback',
    'dd.selfserviceDetails': `rating:${score}|call:no|lodge complaint:no`,
  }).catch(() => undefined);
}

export interface FeedbackBodyProps {
  componentId: string;
  /** Told once the rating has reached the platform, before the screen closes. */
  onFeedbackSuccess?: () => void;
}

/**
 * Five stars, then, once one is pressed, the comment and "Submit". A rating that reaches the
 * platform tells the opener and closes the modal; one that does not says so and keeps the
 * rating and the comment for another try.
 */
export function FeedbackBody({ componentId, onFeedbackSuccess }: FeedbackBodyProps) {
  const [theme] = useTheme();
  // 0 means no star pressed yet; it is not a score that can be sent.
  const [score, setScore] = useState<Score | 0>(0);
  const [verbatim, setVerbatim] = useState('');
  // Feedback is taken without a selected account too: it then names none.
  const accountNumber = useSecureAccount((state) =>
    accountReady(state) ? (state.account?.accountNumber ?? '') : '',
  );
  const sending = useSubmit(sendFeedback, {
    once: true,
    onFailure: () =>
      Snackbar.show(FEEDBACK_FAILED, { style: { backgroundColor: theme.danger }, componentId }),
  });
  const label = ratingLabel(score);

  const rate = (value: Score) => {
    // Only the first press adds the comment field to the page, so only that change is animated;
    // going from 3 stars to 5 skips it. The animation must be set before the state changes,
    // because it applies to the next layout.
    if (score === 0) LayoutAnimation.easeInEaseOut();
    setScore(value);
  };

  // Takes the score as an argument because the button exists only once score is not 0, which lets
  // the type exclude 0.
  const submit = async (chosen: Score) => {
    const record = feedbackRecord({
      score: chosen,
      verbatim,
      os: Platform.OS,
      version: getAppVersion(),
    });
    const ended = await sending.submit(accountNumber, record);
    // Any other end, including no result at all, stops here and leaves the stars and the comment
    // as they were.
    if (ended?.phase !== 'ready') return;
    onFeedbackSuccess?.();
    trackSent(chosen);
    dismissModal(componentId).catch(notClosed);
  };

  return (
    <View style={styles.body} testID="FeedbackBody">
      <Headline style={styles.headline}>{FEEDBACK_HEADLINE}</Headline>
      <StarRating score={score} onRate={rate} />
      {label ? (
        <Caption1 style={[styles.label, { color: theme.baseShade4 }]}>{label}</Caption1>
      ) : null}
      {score === 0 ? null : (
        <View testID="FeedbackComment">
          <InputField
            label="Tell us why?"
            fieldType="text"
            optional
            multiline
            scrollEnabled={false}
            maxLength={FEEDBACK_COMMENT_MAX_LENGTH}
            hintText={FEEDBACK_HINT}
            text={verbatim}
            onChangeText={setVerbatim}
          />
          <PrimaryButton
            title="Submit"
            testID="Submit"
            containedColor={theme.brandBase}
            busy={sending.busy}
            style={styles.submit}
            onPress={() => void submit(score)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 24, paddingBottom: 32 },
  headline: { marginTop: 16, marginBottom: 32 },
  label: { textAlign: 'center', marginTop: 8, marginBottom: 40 },
  submit: { marginTop: 24 },
});

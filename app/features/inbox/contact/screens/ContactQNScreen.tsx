/*
 * Draws the contact page from one set of flags, worked out of the account, the profile and the
 * access answers and handed alike to the cards, the call block and the e-mail block. The blocks
 * therefore cannot disagree about the user's role or permissions within one drawing. The rating
 * row takes the other path: a tap on it opens the feedback modal, which is given a callback that
 * thanks the user on this page.
 */
import { chatIcons } from '@app/assets';
import { ParallaxBackground, ParallaxScrollView, SectionDivider, Snackbar } from '@app/components';
import {
  getHeaderProps,
  reportFailure,
  type ScreenData,
  type ScreenProps,
  showModal,
  useSecureAccount,
  useSecureApp,
} from '@app/core';
import { useTheme } from '@app/theme';
import { useCallback } from 'react';
import { CallBlock } from '../components/CallBlock';
import { ContactCards } from '../components/ContactCards';
import { EmailBlock } from '../components/EmailBlock';
import { FeedbackBlock } from '../components/FeedbackBlock';
import { InfoLinks } from '../components/InfoLinks';
import { contactFlags } from '../rules/contactFlags';
import { contactAccess } from '../services/contactAccess';
import { createHeaderConfig } from './header';

export interface ContactQNData extends ScreenData {
  /** The "Rate the app" row; shown unless an opener turns it off. */
  watermelonEnabled?: boolean;
}

const FEEDBACK_START = {
  ev_selfserviceStart: 1,
  'dd.pageType': 'selfservice',
  'dd.selfserviceName': 'feedback',
};

const FEEDBACK_THANKS = 'Thank you. We appreciate your feedback.';

/**
 * Every way to reach Kestrova: the chat, the web site, calls, e-mails, feedback with a rating,
 * the terms and the accessibility statement. What it offers follows the user's role and two
 * permissions, worked out on every drawing.
 */
export function ContactQNScreen({ componentId, data }: ScreenProps<ContactQNData>) {
  const [theme] = useTheme();
  const account = useSecureAccount((state) => state.account);
  const profile = useSecureApp((state) => state.profile);
  // The access answers come from a plain call, not a subscription, so a change in them alone
  // redraws nothing and shows at the next drawing. A null profile counts as not loaded, just as an
  // undefined one does.
  const flags = contactFlags({
    ...contactAccess(),
    profileLoaded: profile !== undefined && profile !== null,
    accountId: account?.accountId,
  });

  const rateTheApp = useCallback(() => {
    // Holds this screen's componentId, so the thank-you is addressed to this screen and not to the
    // modal that receives the function.
    const onFeedbackSuccess = () => {
      Snackbar.show(FEEDBACK_THANKS, { style: { backgroundColor: theme.success }, componentId });
    };
    showModal(
      'secure.feedback',
      { data: { onFeedbackSuccess, analytics: { contextData: FEEDBACK_START } } },
      { topBar: { title: { text: 'Feedback' } } },
    ).catch(reportFailure('show the feedback'));
  }, [componentId, theme.success]);

  // Only an adviser without chat loses the cards; their divider goes with them, so the page does
  // not open with a stray line.
  const showCards = flags.chatAvailable || !flags.adviser;
  return (
    <ParallaxBackground>
      <ParallaxScrollView
        {...getHeaderProps(createHeaderConfig(), componentId, account ?? undefined)}
        bodyTransparentBackground
        testID="ContactQNScreen"
        body={
          <>
            {showCards ? (
              <>
                <ContactCards flags={flags} />
                <SectionDivider />
              </>
            ) : null}
            <CallBlock flags={flags} />
            <SectionDivider />
            <EmailBlock flags={flags} />
            <SectionDivider />
            <FeedbackBlock
              ratingShown={data?.watermelonEnabled !== false}
              onRate={rateTheApp}
              icon={chatIcons.star}
            />
            <SectionDivider />
            <InfoLinks />
            <SectionDivider />
          </>
        }
      />
    </ParallaxBackground>
  );
}

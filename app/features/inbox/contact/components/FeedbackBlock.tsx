/*
 * Invites feedback by email and, when asked to, adds a row for rating the app. Whether that row
 * shows and what it does are decided by the parent.
 */
import { BodyText, Divider, InlineLink, Title3 } from '@app/components';
import { type ImageSourcePropType, Linking, View } from 'react-native';
import { FEEDBACK_EMAIL } from '../rules/contactSettings';
import { blockStyles as styles } from './CallBlock';
import { LinkItem } from './LinkItem';

/**
 * openURL rejects when nothing on the device can open a mailto address; that is swallowed, and the
 * address stays readable in the text.
 */
const writeFeedback = () => {
  Linking.openURL(`mailto:${FEEDBACK_EMAIL}`).catch(() => undefined);
};

/** The feedback address, and the rating of the app when it is offered. */
export function FeedbackBlock({
  ratingShown,
  onRate,
  icon,
}: {
  ratingShown: boolean;
  onRate: () => void;
  /**
   * Used only by the rating row, yet required even when that row is hidden.
   */
  icon: ImageSourcePropType;
}) {
  return (
    <>
      <View style={styles.block}>
        <Title3 role="heading">Feedback</Title3>
        <BodyText style={styles.line}>
          We are always interested in your experience. If you have feedback, email us at{' '}
          <InlineLink onPress={writeFeedback}>{FEEDBACK_EMAIL}</InlineLink>
        </BodyText>
      </View>
      {ratingShown ? (
        <>
          <Divider />
          <LinkItem title="Rate the app" icon={icon} onPress={onRate} />
        </>
      ) : null}
    </>
  );
}

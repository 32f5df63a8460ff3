/*
 * Shows each email address that applies to the user under a line saying whom it serves. It borrows
 * the call block's styles, so the two sections line up.
 */
import { BodyText, EmailLink, Title3 } from '@app/components';
import { View } from 'react-native';
import type { ContactFlags } from '../rules/contactFlags';
import { ADVISER_EMAIL, INVESTOR_EMAILS, SUPER_MEMBERS_EMAIL } from '../rules/contactSettings';
import { blockStyles as styles } from './CallBlock';

/** "Email us": the advisers' inbox, or one per investor group. */
export function EmailBlock({ flags }: { flags: ContactFlags }) {
  // Adviser wins over sftComplete; the super members' address is appended last while sftComplete
  // is false.
  const entries = flags.adviser
    ? [{ group: 'You can also email us at', email: ADVISER_EMAIL }]
    : flags.sftComplete
      ? INVESTOR_EMAILS
      : [...INVESTOR_EMAILS, SUPER_MEMBERS_EMAIL];
  // The address is the key, so no address may appear twice in the entries.
  return (
    <View style={styles.block}>
      <Title3 role="heading">Email us</Title3>
      {entries.map(({ group, email }) => (
        <View key={email} style={styles.line}>
          <BodyText>{group}</BodyText>
          <EmailLink email={email} />
        </View>
      ))}
    </View>
  );
}

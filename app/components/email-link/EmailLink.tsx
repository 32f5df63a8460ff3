import { BodyText } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';

/** An e-mail address as a link: a press opens the mail app with a message to it. */
export function EmailLink({ email }: { email: string }) {
  const [theme] = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.32}
      style={styles.link}
      role="link"
      aria-label={`Email ${email}`}
      onPress={() => {
        Linking.openURL(`mailto:${email}`).catch(() => undefined);
      }}
    >
      <BodyText style={{ color: theme.brandBase }}>{email}</BodyText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
});

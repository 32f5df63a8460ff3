import { useTheme } from '@app/theme';
import { cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PublicText, publicTextStyle } from './PublicText';

export interface NotificationProps {
  title: string;
  /** Plain text, or a paragraph of its own (the cookie notice with its pressable link). */
  notification: ReactNode;
}

/** A notice in the middle of the space it is given: its title, then its message. */
export function Notification({ title, notification }: NotificationProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.column}>
      <View testID="notification-title" style={styles.title}>
        <PublicText size="heading" bold centred role="heading">
          {title}
        </PublicText>
      </View>
      <View testID="notification-message">
        {isValidElement<{ style?: unknown }>(notification) ? (
          cloneElement(notification, { style: publicTextStyle(theme, 'body', true) })
        ) : (
          <PublicText centred>{notification}</PublicText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginHorizontal: 25, justifyContent: 'center' },
  title: { marginBottom: 20 },
});

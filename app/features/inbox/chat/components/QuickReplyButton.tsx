import { BodyText } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { QuickReply } from '../rules/chatItems';

/** The bordered box the assistant's buttons and quick replies sit in, stacked without gaps. */
export function ButtonBox({
  lastItem,
  children,
  onPage = false,
}: {
  lastItem: boolean;
  children: React.ReactNode;
  /** On the page colour rather than clear. */
  onPage?: boolean;
}) {
  const [theme] = useTheme();
  return (
    <View
      style={[
        styles.box,
        { borderColor: theme.baseShade6 },
        onPage && { backgroundColor: theme.baseShade1 },
        lastItem && styles.last,
      ]}
    >
      {children}
    </View>
  );
}

/** One of the assistant's quick replies: its label, pressed as a whole. */
export function QuickReplyButton({
  lastItem,
  quickReply,
  onPress,
}: {
  lastItem: boolean;
  quickReply: QuickReply;
  onPress: (quickReply: QuickReply) => void;
}) {
  const [theme] = useTheme();
  return (
    <ButtonBox lastItem={lastItem}>
      <TouchableOpacity role="button" style={styles.touch} onPress={() => onPress(quickReply)}>
        <BodyText style={{ color: theme.brandBase }}>{quickReply.label}</BodyText>
      </TouchableOpacity>
    </ButtonBox>
  );
}

export const boxStyles = StyleSheet.create({
  touch: { paddingHorizontal: 12, paddingVertical: 12 },
});
const styles = StyleSheet.create({
  box: { borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  touch: boxStyles.touch,
});

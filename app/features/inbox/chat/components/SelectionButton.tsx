/*
 * Draws one button of a reply in the ButtonBox it shares with the quick replies, here filled with
 * the page colour. The label and the link mark are read from the payload with a check on each
 * field, while a press passes the content on to onPress unchanged.
 */
import { chatIcons } from '@app/assets';
import { BodyText, TintedIcon } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { type ButtonContent, isRecord } from '../rules/chatItems';
import { ButtonBox, boxStyles } from './QuickReplyButton';

/** One of the assistant's buttons: its label, and the mark of a link that leaves the app. */
export function SelectionButton({
  lastItem,
  messageContent,
  onPress,
}: {
  lastItem: boolean;
  messageContent: ButtonContent;
  onPress: (content: ButtonContent) => void;
}) {
  const [theme] = useTheme();
  // A payload that is not a record counts as an empty one. The button then shows a blank label and
  // no mark instead of throwing, and it can still be pressed.
  const inner = isRecord(messageContent.payload) ? messageContent.payload : {};
  const label = typeof inner.label === 'string' ? inner.label : '';
  // Case does not matter, so 'external' and 'EXTERNAL' both show the mark, and a missing or
  // non-string type shows none. This decides the drawing only, not what a press does.
  const external = typeof inner.type === 'string' && inner.type.toUpperCase() === 'EXTERNAL';
  return (
    <ButtonBox lastItem={lastItem} onPage>
      <TouchableOpacity
        role="button"
        style={[boxStyles.touch, styles.row]}
        onPress={() => onPress(messageContent)}
      >
        <BodyText style={[styles.label, { color: theme.brandBase }]}>{label}</BodyText>
        {external ? (
          <TintedIcon
            source={chatIcons.external_link_icon}
            accessibilityLabel="external link"
            tintColor={theme.brandBase}
            style={styles.icon}
          />
        ) : null}
      </TouchableOpacity>
    </ButtonBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  icon: { width: 24, height: 24, marginLeft: 8 },
});

/*
 * Turns an untyped chat answer into rows, checking each level's shape before reading it. A content
 * whose payload holds its own list of messages is a live-chat event, drawn as notices or typing
 * dots by the payload's type; otherwise a "TEXT" content becomes a consultant's bubble. Whatever
 * fits neither is left out without an error.
 */
import { chatIcons } from '@app/assets';
import { BodyText, Caption1 } from '@app/components';
import { useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import {
  isRecord,
  LIVE_CHAT_AGENT_STATE,
  LIVE_CHAT_CONTACT_BACK,
  LIVE_CHAT_QUEUED,
  LIVE_CHAT_SESSION_STARTED,
  LIVE_CHAT_SESSION_STOPPED,
  listOf,
} from '../rules/chatItems';
import { AgentTyping } from './AgentTyping';
import { Bubble, bubbleStyles } from './bubbleLayout';

/**
 * The agent-state type is not listed, since it may mean typing dots instead of a text and has its
 * own branch below.
 */
const NOTICES = [
  LIVE_CHAT_QUEUED,
  LIVE_CHAT_SESSION_STARTED,
  LIVE_CHAT_CONTACT_BACK,
  LIVE_CHAT_SESSION_STOPPED,
];
const SESSION_STOPPED_TEXT =
  "Thank you for chatting with our consultant. You are now with QN's Virtual Assistant.";

/**
 * Gives an empty string when the display, its payload or its text has the wrong shape, so a notice
 * can still be drawn.
 */
const textOf = (display: unknown) => {
  const payload = isRecord(display) ? display.payload : undefined;
  return isRecord(payload) && typeof payload.text === 'string' ? payload.text : '';
};

function Notice({ text, even }: { text: string; even: boolean }) {
  const [theme] = useTheme();
  return (
    <Caption1
      style={[styles.notice, even ? styles.even : styles.after, { color: theme.baseShade4 }]}
    >
      {text}
    </Caption1>
  );
}

/** What a pull brought: a consultant's messages, the live chat's notices, the typing dots. */
export function AgentRow({ messageResponse }: { messageResponse: Record<string, unknown> }) {
  const [theme] = useTheme();
  return (
    <>
      {listOf(messageResponse.message_contents).map((content, index) => {
        if (!isRecord(content)) return null;
        // Keys come from positions: the second display of the first content is "content-0-1".
        const key = `content-${index}`;
        const payload = isRecord(content.payload) ? content.payload : {};
        const displays = Array.isArray(payload.message_contents) ? payload.message_contents : null;
        // An empty list also enters this branch and draws nothing; it does not fall through to the
        // "TEXT" case.
        if (displays) {
          // The event's data sits one level further down, at content.payload.payload, beside the
          // list of displays.
          const data = isRecord(payload.payload) ? payload.payload : undefined;
          return displays.map((display, at) => {
            const displayKey = `${key}-${at}`;
            if (typeof payload.type === 'string' && NOTICES.includes(payload.type)) {
              // Only a queued notice with no data, or with an empty object, gets 16 above and
              // below. One key in the data is enough for the other spacing, 0 above and 24 below.
              const even =
                payload.type === LIVE_CHAT_QUEUED && (!data || Object.keys(data).length === 0);
              // The end of a session shows the fixed text, whatever text the display carries.
              const text =
                payload.type === LIVE_CHAT_SESSION_STOPPED ? SESSION_STOPPED_TEXT : textOf(display);
              return <Notice key={displayKey} text={text} even={even} />;
            }
            if (payload.type === LIVE_CHAT_AGENT_STATE) {
              // Without an is_typing key the state is an ordinary notice. The key's presence
              // decides this, so a false value still reaches AgentTyping.
              if (!data || !('is_typing' in data)) {
                return <Notice key={displayKey} text={textOf(display)} even={false} />;
              }
              // Only the boolean true counts as typing; a string "true" or a 1 does not.
              return <AgentTyping key={displayKey} typing={data.is_typing === true} />;
            }
            return null;
          });
        }
        // Here the type is read from the content itself, not from its payload as in the branch
        // above.
        if (content.type === 'TEXT') {
          return (
            <Bubble key={key} avatar={chatIcons.consultant} testID="AgentBubble">
              <View
                style={[bubbleStyles.textBox, styles.box, { backgroundColor: theme.baseShade6 }]}
              >
                <BodyText>{typeof payload.text === 'string' ? payload.text : ''}</BodyText>
              </View>
            </Bubble>
          );
        }
        return null;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'center', marginHorizontal: 48 },
  even: { marginTop: 16, marginBottom: 16 },
  after: { marginTop: 0, marginBottom: 24 },
  box: { borderRadius: 8 },
});

/*
 * Draws the fixed text above the conversation: the advice warning with its privacy link, then the
 * assistant's greeting. Chat passes it to its list as the footer, because that list is inverted
 * and its footer lands at the top of the screen, above the oldest item.
 */
import { Footnote, InlineLink, SubHead, Title2 } from '@app/components';
import { openExternalLink } from '@app/core';
import { typographyStyles, useTheme } from '@app/theme';
import { StyleSheet, View } from 'react-native';
import { PRIVACY_POLICY_PAGE } from '../chatSettings';

/** Above the conversation: the general-advice warning, the privacy link, and who is answering. */
export function ChatListHeader() {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  // openExternalLink is called while drawing, and what it returns becomes the link's press
  // handler. The explicit {' '} pieces keep the spaces around the link, which JSX would drop at
  // the line breaks.
  return (
    <View style={styles.header}>
      <Footnote style={muted}>
        Any advice given is general and factual only. Before you act on it, consider whether it is
        right for your own objectives, financial situation and needs. You can view our{' '}
        <InlineLink
          onPress={openExternalLink(PRIVACY_POLICY_PAGE)}
          style={typographyStyles.footnote}
        >
          Privacy Policy
        </InlineLink>{' '}
        here. A transcript of this session will be recorded for quality and training purposes.
      </Footnote>
      <Title2 style={styles.title}>Hi, I'm Essly</Title2>
      <SubHead style={muted}>QN's Virtual Assistant</SubHead>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, alignItems: 'center' },
  title: { marginTop: 24, textAlign: 'center' },
});

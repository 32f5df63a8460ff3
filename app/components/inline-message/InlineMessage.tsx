/*
 * Draws a note as a row with an icon beside a column of texts. The kind picks an entry in `LOOKS`,
 * whose colour name is resolved against the current theme, and that one colour fills the icon, the
 * title and a plain message. A message that is a React element skips the colouring and must bring
 * its own.
 */
import { type IconName, icons } from '@app/assets';
import { TintedIcon } from '@app/components/icon';
import { BodyTextCompact, CalloutCompact } from '@app/components/typography';
import { type ThemeColorName, useTheme } from '@app/theme';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { InlineMessageType } from './InlineMessageType';

export interface InlineMessageProps {
  /**
   * An empty title counts as none and takes no line.
   */
  title?: string;
  /** A text, drawn in the kind's colour, or an element drawn as it is. */
  message: ReactNode;
  /** Information when absent. */
  type?: InlineMessageType;
}

/**
 * Typed as a full record, so a new kind without a look fails to compile. It holds colour names
 * rather than colours, because the theme is known only while rendering.
 */
const LOOKS: Record<InlineMessageType, { icon: IconName; tint: ThemeColorName }> = {
  [InlineMessageType.info]: { icon: 'inline_message_info_icon', tint: 'baseShade4' },
  [InlineMessageType.error]: { icon: 'inline_message_error_icon', tint: 'danger' },
  [InlineMessageType.success]: { icon: 'inline_message_success_icon', tint: 'success' },
  [InlineMessageType.warning]: { icon: 'inline_message_warning_icon', tint: 'warning' },
  [InlineMessageType.unavailable]: { icon: 'inline_message_unavailable_icon', tint: 'baseShade4' },
};

/** A note inside the page: the kind's icon, then the title and message in the kind's colour. */
export function InlineMessage({
  title,
  message,
  type = InlineMessageType.info,
}: InlineMessageProps) {
  const [theme] = useTheme();
  // The default parameter covers only undefined. A number outside the kinds, say 7 from untyped
  // data, finds no entry and falls back to the information look.
  const look = LOOKS[type] ?? LOOKS[InlineMessageType.info];
  const tint = theme[look.tint];
  return (
    <View style={styles.row} testID="InlineMessage">
      <TintedIcon source={icons[look.icon]} tintColor={tint} style={styles.icon} />
      <View style={styles.texts}>
        {title ? <CalloutCompact style={{ color: tint }}>{title}</CalloutCompact> : null}
        {isValidElement(message) ? (
          message
        ) : (
          <BodyTextCompact style={{ color: tint }}>{message}</BodyTextCompact>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 16, height: 16, marginTop: 1 },
  texts: { flex: 1, paddingLeft: 4 },
});

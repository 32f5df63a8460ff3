import { chatIcons } from '@app/assets';
import { typographyStyles, useTheme } from '@app/theme';
import { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { KEEPS_FOCUS } from './keepsFocus';

/** The chat's text field and send button; an empty or blank message sends nothing. */
export function ChatInputField({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [theme] = useTheme();
  const [text, setText] = useState('');
  const send = () => {
    if (text.trim() === '') return;
    onSubmit(text);
    setText('');
  };
  return (
    <View style={[styles.row, { borderTopColor: theme.baseShade6 }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        placeholder="How can I..."
        placeholderTextColor={theme.baseShade4}
        returnKeyType="send"
        aria-label="Message"
        testID="ChatInput"
        style={[typographyStyles.body, styles.input, { color: theme.baseShade5 }]}
      />
      <TouchableOpacity
        role="button"
        aria-label="send message"
        onPress={send}
        style={styles.send}
        {...KEEPS_FOCUS}
      >
        <Image source={chatIcons.send} style={[styles.icon, { tintColor: theme.brandBase }]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, paddingLeft: 16 },
  // A phone draws no focus ring round the field it types into; the caret shows where it is.
  input: { flex: 1, height: 72, ...({ outlineStyle: 'none' } as object) },
  send: { padding: 16 },
  icon: { width: 24, height: 24 },
});

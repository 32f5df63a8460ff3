import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { searchBarCancelPressed, searchBarUpdated } from '../model/interactions';
import type { SearchBarOptions } from '../types/options';

interface Props {
  componentId: string;
  options: SearchBarOptions;
  color: string;
  /** The field's text, in the colour of the bar's title. */
  textColor: string;
  /** Held by the bar, which hides its row while the field has the focus. */
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
}

/**
 * A press on Cancel must not take the focus first: the blur would hide Cancel under the pointer
 * (an empty field shows it only while focused) and the press would be lost. The web host passes
 * mouse handlers through to the element.
 */
const keepsFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/** The search field under the top bar's title; every change is reported to the screen. */
export function TopBarSearch({
  componentId,
  options,
  color,
  textColor,
  focused,
  onFocusChange,
}: Props) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (options.focus) input.current?.focus();
  }, [options.focus]);

  const cancel = () => {
    setText('');
    input.current?.blur();
    onFocusChange(false);
    searchBarCancelPressed(componentId);
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        role="searchbox"
        aria-label={options.placeholder ?? 'Search'}
        placeholder={options.placeholder ?? 'Search'}
        value={text}
        onChangeText={(next) => {
          setText(next);
          searchBarUpdated(componentId, next, focused);
        }}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        placeholderTextColor={FIELD_PLACEHOLDER}
        style={[styles.field, { color: textColor }]}
        testID="top-bar-search"
      />
      {focused || text ? (
        <Pressable
          role="button"
          {...keepsFieldFocus}
          onPress={cancel}
          style={styles.cancel}
          testID="top-bar-search-cancel"
        >
          <Text style={{ color, fontSize: 17 }}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Grey that reads on the field's tint over a light or a dark bar. */
const FIELD_PLACEHOLDER = 'rgba(128, 128, 134, 0.9)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 17,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  cancel: { paddingLeft: 12, height: 36, justifyContent: 'center' },
});

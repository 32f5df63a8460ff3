import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

/** The colours the field paints with, by role. */
export interface TextFieldColors {
  background: string;
  /** The resting outline (and placeholder text). */
  placeholder: string;
  text: string;
  /** The outline and caret while the field has the focus. */
  primary: string;
  /** The outline while `error` is set. */
  error: string;
}

/** A fixed text beside the value ("$" before it, "%" after it). */
export interface TextFieldAffix {
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

export interface OutlinedTextFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  multiline?: boolean;
  maxLength?: number;
  scrollEnabled?: boolean;
  editable?: boolean;
  error?: boolean;
  placeholder?: string;
  left?: TextFieldAffix;
  right?: TextFieldAffix;
  colors: TextFieldColors;
  /** The text's style: face, size, line height, alignment, and the field's height. */
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

const OUTLINE_REST = 1;
const OUTLINE_FOCUSED = 2;
const PADDING = 12;

/**
 * An affix beside the value. A line taller than the affix's box would push its text below the
 * value's line, so the box is raised by half the difference: both lines share one centre.
 */
function Affix({ affix }: { affix: TextFieldAffix }) {
  const { lineHeight, height } = StyleSheet.flatten(affix.textStyle) ?? {};
  const overflow =
    typeof lineHeight === 'number' && typeof height === 'number' ? lineHeight - height : 0;
  return (
    <Text aria-hidden style={[styles.affix, affix.textStyle, { top: -overflow / 2 }]}>
      {affix.text}
    </Text>
  );
}

/**
 * The outlined text field of the control kit: a box with a rounded outline around the value and
 * its affixes. The outline is thin at rest and thicker in the primary colour while the field has
 * the focus; `error` paints it in the error colour. A multiline field grows with its text from
 * its minimum height. The field shows what `value` says and reports every change.
 */
export function OutlinedTextField({
  value,
  onChangeText,
  onBlur,
  onFocus,
  keyboardType = 'default',
  autoCapitalize,
  multiline = false,
  maxLength,
  scrollEnabled,
  editable = true,
  error = false,
  placeholder,
  left,
  right,
  colors,
  style,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // A field that takes no input can still be focused on the web; it never looks active.
  const active = focused && editable;
  const outlineColor = error ? colors.error : active ? colors.primary : colors.placeholder;
  const outlineWidth = active ? OUTLINE_FOCUSED : OUTLINE_REST;
  const flat = StyleSheet.flatten(style) ?? {};
  const { height, minHeight, ...textStyle } = flat;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: colors.background,
          borderColor: outlineColor,
          borderWidth: outlineWidth,
          // The thicker outline takes its width from the inside, so the text never moves.
          paddingHorizontal: PADDING - outlineWidth,
          height: multiline ? undefined : height,
          minHeight: multiline ? Math.max(Number(minHeight) || 0, contentHeight ?? 0) : minHeight,
        },
      ]}
    >
      {left ? <Affix affix={left} /> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        multiline={multiline}
        maxLength={maxLength}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        aria-invalid={error}
        onContentSizeChange={
          multiline
            ? // The reported height includes the text's own padding: the box grows to it.
              (event) => setContentHeight(Math.ceil(event.nativeEvent.contentSize.height))
            : undefined
        }
        style={[
          styles.input,
          { color: colors.text, caretColor: colors.primary } as TextStyle,
          multiline ? styles.multiline : null,
          multiline && scrollEnabled === false ? styles.noScroll : null,
          textStyle,
        ]}
      />
      {right ? <Affix affix={right} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    // The box draws the outline; the browser's focus ring would draw a second one. Its own
    // "auto" ring style ignores the width, so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { paddingVertical: PADDING, textAlignVertical: 'top' },
  noScroll: { overflow: 'hidden' } as TextStyle,
  affix: { paddingHorizontal: 4 },
});

import { icons } from '@app/assets';
import { BodyTextCompact, CalloutCompact, typographyStyles } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { OutlinedTextField } from '@platform/textField';
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { cutToLimit } from './characterLimit';
import { FIELD_TYPES, type FieldType } from './fieldTypes';

export interface InputFieldProps {
  /** Shown above the box, and the box's name for screen readers. */
  label?: string;
  /** "Optional" beside the label. */
  optional?: boolean;
  /** Under the box while no error line shows; also the box's hint for screen readers. */
  hintText?: string;
  disabled?: boolean;
  /** The box shows its error colour. */
  error?: boolean;
  /** The error line, shown only while `error` is set. */
  errorText?: string;
  /** Content beside the box, to its right. */
  supportingInfo?: ReactNode;
  text?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  fieldType?: FieldType;
  multiline?: boolean;
  /** The most characters the field takes, as a reader counts them ("🏠" is one). */
  maxLength?: number;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Label and box side by side. */
  inline?: boolean;
  /** A fixed width for the box's row. */
  inputWidth?: number;
}

const LINE_HEIGHT = 18;

/**
 * The labelled text input of the signed-in screens. It shows `text` as given and reports every
 * change; the caller keeps the value and decides the error. The error line sits outside the
 * field's container, in a region screen readers announce when it changes.
 */
export function InputField({
  label,
  optional = false,
  hintText,
  disabled = false,
  error = false,
  errorText,
  supportingInfo,
  text,
  onChangeText,
  onBlur,
  fieldType = 'text',
  multiline = false,
  maxLength,
  scrollEnabled,
  containerStyle,
  inline = false,
  inputWidth,
}: InputFieldProps) {
  const [theme] = useTheme();
  const look = FIELD_TYPES[fieldType] ?? FIELD_TYPES.text;
  const showsError = error && Boolean(errorText);
  const android = Platform.OS === 'android';
  const affixStyle: StyleProp<TextStyle> = {
    fontFamily: typographyStyles.calloutCompact.fontFamily,
    fontSize: typographyStyles.calloutCompact.fontSize,
    color: theme.baseShade4,
    lineHeight: android ? 30 : 33,
    height: android ? 28 : 24,
  };
  const textStyle: TextStyle = {
    textAlign: look.textAlign,
    fontFamily: typographyStyles.bodyCompact.fontFamily,
    fontSize: typographyStyles.bodyCompact.fontSize,
    fontWeight: 'normal',
    lineHeight: multiline ? LINE_HEIGHT * 2 : LINE_HEIGHT,
    minHeight: multiline ? 62 : 44,
    height: multiline ? undefined : 44,
  };
  return (
    <>
      <View testID="Container" style={[inline ? styles.inline : null, containerStyle]}>
        <View
          testID="LabelWrapper"
          aria-hidden
          style={[styles.labelRow, inline ? styles.inlineLabel : null]}
        >
          <CalloutCompact style={styles.label}>{label}</CalloutCompact>
          {optional ? (
            <BodyTextCompact style={{ color: theme.baseShade4 }}>Optional</BodyTextCompact>
          ) : null}
        </View>
        <View
          testID="InputWrapper"
          style={[
            styles.boxRow,
            inline ? styles.raised : null,
            inputWidth !== undefined ? { width: inputWidth } : null,
            disabled ? styles.disabled : null,
          ]}
        >
          <View style={styles.box}>
            <OutlinedTextField
              value={text}
              onChangeText={cutToLimit(onChangeText, maxLength)}
              onBlur={onBlur}
              keyboardType={look.keyboardType}
              autoCapitalize="none"
              multiline={multiline}
              scrollEnabled={scrollEnabled}
              editable={!disabled}
              error={error}
              left={look.prefix ? { text: look.prefix, textStyle: affixStyle } : undefined}
              right={look.suffix ? { text: look.suffix, textStyle: affixStyle } : undefined}
              accessibilityLabel={optional ? `${label ?? ''} optional field` : label}
              accessibilityHint={hintText || undefined}
              colors={{
                background: disabled ? theme.baseShade6 : theme.baseShade1,
                placeholder: disabled ? 'transparent' : theme.baseShade3,
                text: theme.baseShade5,
                primary: theme.brandBase,
                error: theme.danger,
              }}
              style={textStyle}
            />
          </View>
          {supportingInfo ? <View style={styles.supporting}>{supportingInfo}</View> : null}
        </View>
        {hintText && !showsError ? (
          <BodyTextCompact aria-hidden style={[styles.hint, { color: theme.baseShade4 }]}>
            {hintText}
          </BodyTextCompact>
        ) : null}
      </View>
      <View testID="ErrorContainer" aria-live="polite">
        {showsError ? (
          <View style={[styles.errorRow, inline ? styles.errorInline : null]}>
            <Image
              source={icons.inline_message_error_icon}
              style={[styles.errorIcon, { tintColor: theme.danger }]}
            />
            <BodyTextCompact style={[styles.errorText, { color: theme.danger }]}>
              {errorText}
            </BodyTextCompact>
          </View>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 8 },
  inlineLabel: { flex: 1, marginBottom: 0, marginRight: 16 },
  label: { flex: 1 },
  boxRow: { flexDirection: 'row' },
  raised: { top: -8 },
  disabled: { opacity: 0.64 },
  box: { flex: 1 },
  supporting: { flex: 1, marginTop: 6, marginLeft: 16, justifyContent: 'center' },
  hint: { marginTop: 8 },
  errorRow: { flexDirection: 'row', marginTop: 8 },
  errorInline: { justifyContent: 'flex-end' },
  errorIcon: { width: 16, height: 16, marginTop: 1, marginRight: 5 },
  errorText: { flexShrink: 1 },
});

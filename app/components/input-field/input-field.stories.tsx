/*
 * A gallery page that shows the input field in its variants, each fed by text state held in the
 * story. A small hook returns the text and its setter under the field's own prop names, so the
 * pair is spread straight into a field, and fields given the same pair mirror one another. The
 * whole-number field works out its error from its current text at every drawing, so no error state
 * has to be kept in step.
 */
import { StoryFrame } from '@app/components/gallery-frame';
import { Footnote, FootnoteStrongCompact } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { InputField } from './InputField';
import {
  DISABLED_SAMPLE_TEXT,
  FIELD_TYPE_SAMPLES,
  WHOLE_NUMBER_SAMPLE_TEXT,
} from './input-field.samples';

/**
 * Whether a text reads as a whole number the way a base-10 integer parse reads it: empty, or
 * optional leading white space and a sign, then at least one digit. What follows the leading
 * digits is not looked at.
 */
export function isWholeNumberText(text: string): boolean {
  // The empty text is let through before parsing, since `parseInt('')` is NaN and a cleared field
  // would show the error. "12 apples" parses to 12 and passes; "brown fox" gives NaN and fails.
  return text === '' || !Number.isNaN(Number.parseInt(text, 10));
}

/** A field's text kept by the story. */
function useText(start = '') {
  const [text, setText] = useState(start);
  return { text, onChangeText: setText };
}

/**
 * A component of its own because it calls a hook, which must not run inside the `map` callback of
 * the story. Each row so keeps its own text.
 */
function FieldTypeRow({ index }: { index: number }) {
  return <InputField {...FIELD_TYPE_SAMPLES[index]} {...useText()} />;
}

export function InputFieldStory({ componentId }: { componentId: string }) {
  const [theme] = useTheme();
  const muted = { color: theme.baseShade4 };
  // Fields that share one text: typing in one changes the others.
  const textA = useText();
  // Shared by the nickname field and both inline fields. All three have a limit of 10, so what is
  // typed in one also fits the others.
  const textB = useText();
  // The side-by-side fields have a text each, so typing in one leaves its neighbour alone.
  const left = useText();
  const right = useText();
  const multiline = useText();
  const disabled = useText(DISABLED_SAMPLE_TEXT);
  const wholeNumber = useText(WHOLE_NUMBER_SAMPLE_TEXT);
  // The sample rows are keyed by `hintText`, so each sample needs a hint of its own.
  return (
    <StoryFrame componentId={componentId} title="Input field">
      <View style={styles.fields}>
        {FIELD_TYPE_SAMPLES.map((sample, index) => (
          <FieldTypeRow key={sample.hintText} index={index} />
        ))}
        <InputField
          label="Label"
          supportingInfo={
            <Footnote style={muted}>
              Supporting information for the text field on the left.
            </Footnote>
          }
          {...textA}
        />
        <InputField
          label="Label"
          supportingInfo={
            <FootnoteStrongCompact style={muted}>Supporting information</FootnoteStrongCompact>
          }
          {...textA}
        />
        <View style={styles.pair}>
          <InputField label="Label" containerStyle={styles.half} {...left} />
          <InputField label="Label" containerStyle={styles.half} {...right} />
        </View>
        <InputField label="Label" hintText="Multi-line field" optional multiline {...multiline} />
        <InputField label="Label" hintText="Hint text" optional disabled {...disabled} />
        <InputField
          label="Label"
          containerStyle={styles.narrow}
          hintText="Enter only numbers"
          errorText="Enter a valid whole number"
          error={!isWholeNumberText(wholeNumber.text)}
          {...wholeNumber}
        />
        <InputField
          label="Nickname"
          hintText="Max 10 characters"
          optional
          maxLength={10}
          {...textB}
        />
        <InputField label="Inline field" inline inputWidth={200} maxLength={10} {...textB} />
        <InputField
          label="Inline field with error"
          inline
          inputWidth={80}
          maxLength={10}
          error
          errorText="Enter a valid value"
          {...textB}
        />
      </View>
    </StoryFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24, paddingVertical: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 0.5 },
  narrow: { width: 150 },
});

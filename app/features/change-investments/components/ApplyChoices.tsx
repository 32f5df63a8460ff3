/*
 * Offers the two places a change can apply to, as radio rows, and reports a press through
 * `onChange`. The choice is not stored here, so the mark moves only when the parent passes a new
 * `value`. Each row can be switched off on its own.
 */
import { BodyText, Footnote, Title3 } from '@app/components';
import { useTheme } from '@app/theme';
import { RadioButton } from '@platform/checkbox';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UpdateType } from '../rules/changeRecords';

/**
 * The rows appear in this order. A row's `title` is also its accessible label, which does not
 * include the `about` text.
 */
const CHOICES: Array<{ value: UpdateType; title: string; about: string }> = [
  {
    value: 'current',
    title: 'Current balance and any future contributions',
    about:
      'Invest your current account balance and any future contributions to match the new allocations',
  },
  {
    value: 'future',
    title: 'Future contributions only',
    about: 'Invest any future contributions to match the new allocations',
  },
];

interface ApplyChoicesProps {
  /**
   * While this is undefined neither row is marked.
   */
  value?: UpdateType;
  onChange: (value: UpdateType) => void;
  /**
   * Needs an entry for both values. With `current` true and `future` false, only the first row is
   * dimmed and refuses presses.
   */
  disabled: Record<UpdateType, boolean>;
}

/** Where the change applies: two whole-row choices, each with its radio button at the right. */
export function ApplyChoices({ value, onChange, disabled }: ApplyChoicesProps) {
  const [theme] = useTheme();
  return (
    <View style={styles.choices}>
      <Title3 role="heading" style={styles.heading}>
        Where do you want to apply these changes?
      </Title3>
      {CHOICES.map((choice) => {
        // The row and the radio button inside it each have a press handler, so both take this same
        // flag. If only the row were disabled, pressing the circle could still choose a value that
        // is switched off.
        const off = disabled[choice.value];
        const muted = off ? { color: theme.baseShade4 } : null;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-checked={value === choice.value}
            aria-disabled={off}
            aria-label={choice.title}
            disabled={off}
            onPress={() => onChange(choice.value)}
            style={[styles.row, { borderColor: theme.baseShade6 }, off && styles.disabled]}
          >
            <View style={styles.texts}>
              <BodyText style={muted}>{choice.title}</BodyText>
              <Footnote style={[styles.about, { color: theme.baseShade4 }]}>
                {choice.about}
              </Footnote>
            </View>
            <RadioButton
              selected={value === choice.value}
              tintColors={{ true: theme.brandBase, false: theme.baseShade4 }}
              onPress={() => onChange(choice.value)}
              disabled={off}
              style={off ? styles.plain : null}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A child's opacity multiplies with that of its parent. The button at 1 inside a row at 0.64 shows
 * at 0.64, whereas a button dimmed to 0.64 itself would drop to about 0.41.
 */
const styles = StyleSheet.create({
  choices: { paddingHorizontal: 24, paddingVertical: 16 },
  heading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, paddingRight: 12 },
  about: { marginTop: 4 },
  disabled: { opacity: 0.64 },
  // The row is dimmed already; the button keeps the row's dimming only.
  plain: { opacity: 1 },
});

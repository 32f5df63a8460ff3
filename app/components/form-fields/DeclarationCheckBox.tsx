import { icons } from '@app/assets';
import { BodyText, BodyTextCompact } from '@app/components/typography';
import { useTheme } from '@app/theme';
import { CheckBox } from '@platform/checkbox';
import { useController, useFormContext } from 'react-hook-form';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export interface DeclarationCheckBoxProps {
  /** The field of the surrounding form that holds the tick. */
  name: string;
  /** What the user declares: the label beside the box, and the box's name for screen readers. */
  label: string;
  /** Shown under the declaration while the form holds an error for the field. */
  error: string;
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
}

/**
 * A declaration the user must tick before the form is sent: a required field of the surrounding
 * form, true only when ticked. The box goes through the field's change handler, so a form that
 * validates on change clears its error at once; the label sets the value without validating it.
 */
export function DeclarationCheckBox({
  name,
  label,
  error,
  style,
  errorStyle,
}: DeclarationCheckBoxProps) {
  const [theme] = useTheme();
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name, rules: { required: error } });
  const ticked = field.value === true;
  return (
    <View>
      {/* The box's own inset lines up with the text above the row. */}
      <View style={[styles.row, style]}>
        <CheckBox
          ref={field.ref}
          value={ticked}
          onValueChange={() => field.onChange(!ticked)}
          tintColors={{ true: theme.brandBase, false: theme.baseShade3 }}
          accessibilityLabel={label}
          style={styles.box}
        />
        <TouchableOpacity
          activeOpacity={1}
          style={styles.label}
          accessible={false}
          onPress={() => setValue(name, !ticked)}
        >
          <BodyText aria-hidden>{label}</BodyText>
        </TouchableOpacity>
      </View>
      {fieldState.error ? (
        <View style={[styles.error, errorStyle]}>
          <Image source={icons.error} style={[styles.errorIcon, { tintColor: theme.danger }]} />
          <BodyTextCompact style={[styles.errorText, { color: theme.danger }]}>
            {error}
          </BodyTextCompact>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: -9 },
  box: { alignSelf: 'flex-start' },
  label: { flex: 1, paddingTop: 7 },
  error: { flexDirection: 'row', alignItems: 'flex-start' },
  errorIcon: { width: 18, height: 18, marginRight: 5 },
  errorText: { flex: 1 },
});

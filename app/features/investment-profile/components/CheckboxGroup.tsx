import { BodyText, Divider } from '@app/components';
import { useTheme } from '@app/theme';
import { CheckBox } from '@platform/checkbox';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ProfileOption } from '../rules/profileOptions';

export interface CheckboxGroupProps {
  items: readonly ProfileOption[];
  /** Called with every option, each with its flag, after each change. */
  onSelect: (items: ProfileOption[]) => void;
}

/**
 * One check box per option, in table order. The box and its label both flip the option; the
 * box alone is announced, named by the label. The list asks for no minimum: the screens do.
 */
export function CheckboxGroup({ items, onSelect }: CheckboxGroupProps) {
  const [theme] = useTheme();
  const flip = (index: number) =>
    onSelect(
      items.map((item, place) => (place === index ? { ...item, selected: !item.selected } : item)),
    );
  return (
    <View testID="CheckboxGroup">
      {items.map((item, index) => (
        <View key={item.value}>
          <View style={styles.row}>
            <CheckBox
              value={item.selected}
              onValueChange={() => flip(index)}
              tintColors={{ true: theme.brandBase, false: theme.brandBase }}
              accessibilityLabel={item.label}
            />
            <Pressable
              onPress={() => flip(index)}
              style={styles.label}
              aria-hidden
              testID={`CheckboxLabel-${item.value}`}
            >
              <BodyText>{item.label}</BodyText>
            </Pressable>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 15 },
  label: { flex: 1, paddingVertical: 14, paddingLeft: 8 },
});

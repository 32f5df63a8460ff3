/*
 * Turns declared child items into the options of a browser select and maps a choice back to the
 * item's value. The children are read into a list on each render, and a position in that list,
 * written as a string, is what goes to the element and comes back in its change event. The parent
 * owns the selection: a change is only reported, and the option shown follows `selectedValue`.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  type ColorValue,
  unstable_createElement as createElement,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native-web';

/**
 * A picker of labelled values drawn with the browser's own `<select>`, as the phone draws its
 * own picker. Values may be of any type; the element only ever sees their positions.
 */
export interface PickerItemProps<T> {
  label: string;
  value?: T;
  color?: ColorValue;
  enabled?: boolean;
  testID?: string;
}

export interface PickerProps<T> {
  selectedValue?: T;
  onValueChange?: (value: T, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  dropdownIconColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
  prompt?: string;
  mode?: 'dialog' | 'dropdown';
  children?: ReactNode;
}

/** Declares one entry; the picker reads its properties and draws the option itself. */
function PickerItem<T>(_props: PickerItemProps<T>): null {
  return null;
}

function itemsOf<T>(children: ReactNode): PickerItemProps<T>[] {
  // Nested arrays are flattened and null or boolean children dropped here; the filter then drops
  // bare text. Fragments are not opened, so items belong directly among the children or in arrays.
  return Children.toArray(children)
    .filter((child): child is ReactElement<PickerItemProps<T>> => isValidElement(child))
    .map((child) => child.props);
}

export function Picker<T>({
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  itemStyle,
  dropdownIconColor,
  testID,
  accessibilityLabel,
  prompt,
  children,
}: PickerProps<T>) {
  const items = itemsOf<T>(children);
  // Objects match by identity and NaN matches itself; of duplicate values the first is shown. No
  // match gives -1, which adds the blank disabled option and selects it.
  const selectedIndex = items.findIndex((item) => Object.is(item.value, selectedValue));
  const flatItemStyle = StyleSheet.flatten(itemStyle) as TextStyle | undefined;

  return createElement(
    'select',
    {
      testID,
      'aria-label': accessibilityLabel ?? prompt,
      disabled: !enabled,
      value: selectedIndex < 0 ? '' : String(selectedIndex),
      onChange: (event: { target: { value: string } }) => {
        const index = Number(event.target.value);
        // Position "2" picks items[2]; a position without an item reports nothing.
        const item = items[index];
        if (item) onValueChange?.(item.value as T, index);
      },
      style: [
        styles.select,
        dropdownIconColor ? ({ accentColor: dropdownIconColor } as ViewStyle) : null,
        style,
      ],
    },
    undefined,
    selectedIndex < 0
      ? createElement('option', { key: 'none', value: '', disabled: true }, undefined, '')
      : null,
    ...items.map((item, index) =>
      createElement(
        'option',
        {
          key: String(index),
          value: String(index),
          disabled: item.enabled === false,
          testID: item.testID,
          style: [flatItemStyle, item.color ? { color: item.color } : null],
        },
        undefined,
        item.label,
      ),
    ),
  );
}

Picker.Item = PickerItem;

const styles = StyleSheet.create({
  select: {
    fontSize: 17,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});

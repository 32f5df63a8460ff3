import type { ComponentProps } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';
import { KEYBOARD_TYPE_DATA } from './keyboard/layouts';

type TextInputProps = ComponentProps<typeof WebTextInput>;

/**
 * The web kit's text field, naming its keyboard type on its element: the phone's keyboard draws
 * the keys of that type (a page's input modes cannot tell a number pad from a decimal one).
 */
export function TextInput(props: TextInputProps) {
  const { keyboardType = 'default' } = props;
  const { dataSet } = props as { dataSet?: Record<string, string> };
  const data: object = { dataSet: { ...dataSet, [KEYBOARD_TYPE_DATA]: keyboardType } };
  return <WebTextInput {...props} {...data} />;
}

TextInput.State = WebTextInput.State;

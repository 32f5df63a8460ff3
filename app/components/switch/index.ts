/**
 * - `Switch(props of the kit's switch, and disabled)`: on in the brand colour, off in grey; a
 *   disabled one is greyed, takes no input and shows its value.
 */
export { Switch, type SwitchProps } from './Switch';

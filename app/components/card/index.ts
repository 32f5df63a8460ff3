/** `Card` {body, onPress?, backgroundColor?, style?}: the raised, pressable surface of cards. */
export { Card, type CardProps } from './Card';

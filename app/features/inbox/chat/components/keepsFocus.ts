/*
 * On a phone a tap on a button does not take the keyboard away from the field being typed in
 * (the chat's list lets taps through while the keyboard is open). In a browser a press moves the
 * focus as it begins: the keyboard's room would close and move the button from under the
 * pointer before the press ends. Views given these props leave the focus where it is.
 */
export const KEEPS_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

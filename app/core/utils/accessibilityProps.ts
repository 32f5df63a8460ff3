/**
 * What a control spreads to carry its automation id. The id stays an automation id on both
 * platforms: read aloud as a label it would hide the control's own text from screen readers.
 */
export function accessibilityProps(label: string): { testID: string } {
  return { testID: label };
}

/**
 * Kebab case for page and action names: "-" before a capital that follows a lower-case letter or
 * a digit, and between two capitals when the second starts a word ("makeAContribution" →
 * "make-a-contribution", "URLValue" → "url-value"), then all in lower case.
 */
export function convertToKebabCase(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])(?=[A-Z][a-z])/g, '$1-')
    .toLowerCase();
}

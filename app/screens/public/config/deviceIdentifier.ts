/**
 * The device as developers name it in their tools: model, OS name and OS version, in lower
 * case with hyphens for blanks; only the first comma and the first dot become hyphens, so
 * "iPhone 12", "iOS", "14.4.1" gives "iphone-12-ios-14-4.1".
 */
export function deviceIdentifier(model: string, systemName: string, systemVersion: string): string {
  return `${model}-${systemName}-${systemVersion}`
    .toLowerCase()
    .replace(/ /g, '-')
    .replace(',', '-')
    .replace('.', '-');
}

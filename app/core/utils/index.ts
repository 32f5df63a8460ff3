/**
 * The utilities every feature uses.
 *
 * - `leadingNumber(value)`: the number a typed or sent value stands for, a finite number as it
 *   is and of a text the decimal number it begins with ("1.005abc" reads 1.005); else nothing.
 * - `getAccountIdentifier(account)` → "<productDescription> • <type>".
 * - `formatCurrency(amount)` → "$1.5K", "-$2.5M"; its scale is `compactAmount(amount)`'s
 *   (999,999 is "$1M"), which the chart page's dollar labels use too.
 * - `PageHelpers`: what a formatter that runs inside the chart page may call, through the
 *   page's one global (`declare const kestrovaPage: PageHelpers`): `compactAmount`,
 *   `escapeHtml`, `figure(style, value)` (two decimals, a whole value without them) and
 *   `pointDate(x)`, `sliceName(name)`; `PAGE_HELPERS`, the script that sets that global up in
 *   the chart page.
 * - `countText(count, noun, zero = 'No')` → "No open corporate actions", "1 open corporate
 *   action", "2 open corporate actions".
 * - `getFinancialYear(date)` → the year the date's financial year starts in (Sydney time);
 *   `getStartOfFinancialYearDate(date, offsetYears = 0)` → midnight 1 July in Sydney.
 * - `generateSkeletonData(count)` → one section {title "", data: rows {listItemId, skeleton}}.
 * - `getAppearanceBasedImage(light, dark)`, `tryParseJson(text)` → value | null,
 *   `isJsonContentType(response)`, `fetchWithTimeout(url, options?, ms = 15000)` (fails with
 *   "timeout"), `clearInput(ref)`, `accessibilityProps(label)` → {testID}, `onDialCall(number)`,
 *   `isRecord(value)` (a plain record, not an array), `deepMerge(base, over)` and
 *   `isPlainRecord(value)` (a record written as `{ … }`), `reportFailure(what)` → a rejection
 *   handler that writes "Could not <what>" to the console.
 * - `oneButtonAlert(title, message, button, onPress?)`: a system alert only its one button
 *   closes, so whatever the button does always happens.
 * - `PDF_FILE` and `DownloadFileType`, a downloaded document's media type and extension.
 * - `showSnackbar(message, {style, handler?, action?, componentId?})`: a short message at the
 *   foot of the screen through the host (the component library's `Snackbar` shows them);
 *   `nativeColor(colour)`: a theme colour as the host's modules take it ([r, g, b, a?]).
 * - `recentSearchesKey(kind, accountNumber)` → where a search ("FeatureSearch", "AssetSearch",
 *   "SuperSearch") keeps an account's recent choices: the kind, "-" and a digest of the number,
 *   never the number itself.
 * - Re-exported: `initNetworkErrorUtility`.
 *
 * The utilities sit below everything else of the core but its values (the constants, the
 * configuration, the start-up's request function), so they import and re-export nothing else:
 * the role helpers, the navigation stack record, the version and device facts, and the links
 * and downloads that leave the app (`@app/core/external`, tracked) are reached through the
 * core's index (`@app/core`) with everything else.
 */
export { initNetworkErrorUtility } from '@app/core/startup/offlineAlert';
export { accessibilityProps } from './accessibilityProps';
export { clearInput } from './clearInput';
export { compactAmount } from './compactAmount';
export { countText } from './countText';
export { deepMerge, isPlainRecord } from './deepMerge';
export { type DownloadFileType, PDF_FILE } from './documentFile';
export { hostOfAddress } from './externalUrl';
export { DEFAULT_REQUEST_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';
export { getFinancialYear, getStartOfFinancialYearDate } from './financialYear';
export { formatCurrency } from './formatCurrency';
export {
  generateSkeletonData,
  type SkeletonRow,
  type SkeletonSection,
} from './generateSkeletonData';
export { getAccountIdentifier, type IdentifiedAccount } from './getAccountIdentifier';
export { getAppearanceBasedImage } from './getAppearanceBasedImage';
export { isRecord } from './isRecord';
export { isJsonContentType, type ResponseWithHeaders, tryParseJson } from './json';
export { leadingNumber } from './leadingNumber';
export { nativeColor } from './nativeColor';
export { onDialCall } from './onDialCall';
export { oneButtonAlert } from './oneButtonAlert';
export { PAGE_HELPERS, type PageHelpers } from './pageHelpers';
export { type RecentSearchKind, recentSearchesKey } from './recentSearchesKey';
export { reportFailure } from './reportFailure';
export { type SnackbarOptions, type SnackbarStyle, showSnackbar } from './showSnackbar';

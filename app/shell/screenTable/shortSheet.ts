import type { Options } from '@platform/navigation';

/**
 * The options of a short page opened as a modal: on iOS its sheet is as tall as its content, so
 * no empty half-screen shows under the last control. Given with the entry, so the sheet has its
 * height before the screen's module has loaded.
 */
export const SHORT_SHEET: Options = Object.freeze({ sheetFitsContent: true });

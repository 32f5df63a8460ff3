/**
 * What takes the user outside the app, each tracked: an address opened in the phone's browser,
 * dialler or mail app, and a document saved and opened in the system's viewer. They sit above
 * the tracker (`@app/core/analytics`), which the plain utilities below it never import.
 *
 * - `openExternalLink(url, title?, text?, onOpened?, appendVisitorInfo = true)` → a press
 *   handler: the leave-the-app confirmation (`LEAVE_APP_TITLE`, `LEAVE_APP_TEXT`; "Cancel",
 *   "Continue"), then the phone opens the address. Only http(s), tel: and mailto: addresses;
 *   the visitor's identification is added only to the platform's own pages.
 * - `downloadFile(url, fileName, label, componentId, fileType = PDF_FILE)`: saves a document
 *   of the platform (asked for with the session) and opens it in the viewer, with "Downloading
 *   <label>..." and, on any failure or an answer not of the file's type, "Unable to download
 *   <label>. Try again later." (`showDownloadFailure(label)` alone); tracked as
 *   "<extension>:<label-in-kebab>". Never rejects.
 */
export { downloadFile, showDownloadFailure } from './downloadFile';
export { LEAVE_APP_TEXT, LEAVE_APP_TITLE, openExternalLink } from './openExternalLink';

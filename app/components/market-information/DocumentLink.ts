/** A document of an asset: what the link says and where the file comes from. */
export interface DocumentLink {
  text: string;
  accessibilityLabel: string;
  /** Under the base URL. */
  path: string;
  fileName: string;
  /** Names the snackbars and the download action. */
  label: string;
}

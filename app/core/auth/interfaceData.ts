/**
 * The interface data of one sign-in as the server sends it, read leniently: every field may be
 * missing. It is handed from the request to the sign-in unchanged and never kept.
 */
export interface InterfaceData {
  keymap?: {
    keys?: unknown;
    malgm?: unknown;
    halgm?: unknown;
  };
  inputRestrictions?: { password?: { pattern?: unknown } };
}

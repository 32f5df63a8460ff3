/**
 * The fixed component id of the For-you tab's root. The signed-in layout places the tab under it
 * and the alerts store sets the tab's badge by it, so both must read this one name.
 */
export const ALERTS_TAB_ID = 'ALERTS_TAB';

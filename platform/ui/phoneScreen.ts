/** The screen of the phone the host plays, in points; the host page draws its frame this size. */
export const PHONE_SCREEN = Object.freeze({ width: 390, height: 844 });

/*
 * On a phone-sized browser window the frame fills the window (the host page's stylesheet uses the
 * same media query), so the phone's window is the browser's; on a wider one it is the frame.
 */
export const FRAME_FILLS_WINDOW = '(max-width: 500px), (max-height: 700px)';

/**
 * The app's screens, each id with its entry, as the core knows them: by type alone. The screen
 * table stands at the top of the app (`app/shell/screenTable`), above the features whose modules
 * its entries load, and fills these two in by declaration merging; so the navigation helpers
 * take only its ids, each with the data of its screen, and the core imports no screen.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the screen table fills it in.
export interface PublicScreenEntries {}
// biome-ignore lint/suspicious/noEmptyInterface: the screen table fills it in.
export interface SecureScreenEntries {}

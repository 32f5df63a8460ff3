/**
 * What the monitoring module remembers for the whole run: the user data it was given and the
 * screen shown last. Neither is cleared at sign-out, so records sent while signing out still
 * name the user until the next sign-in sets the data again.
 */
const userData = new Map<string, string>();
let activePage = 'public.home';

export const getUserData = (): ReadonlyMap<string, string> => userData;
export const rememberUserData = (key: string, value: string) => userData.set(key, value);
export const getActivePage = () => activePage;
export const setActivePage = (screenId: string) => {
  activePage = screenId;
};

/** Back to the state of a fresh start (tests). */
export function resetMonitoringState(): void {
  userData.clear();
  activePage = 'public.home';
}

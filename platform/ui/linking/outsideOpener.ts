/**
 * Where a web address goes when the app hands it to the phone: the host that plays the phone
 * says, as it starts (`setOutsideOpener`). The kit sits below the host modules, so it is told
 * rather than asking them.
 */
let opener: ((url: string) => void) | undefined;

export function setOutsideOpener(open: (url: string) => void): void {
  opener = open;
}

export function openOutside(url: string): void {
  if (!opener) throw new Error('No host opens addresses outside the app');
  opener(url);
}

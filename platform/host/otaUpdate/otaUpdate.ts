export interface OtaUpdateApi {
  /** The version of the installed over-the-air update; null when none is installed. */
  getInstalledVersion(): string | null;
}

export interface SettableOtaUpdate extends OtaUpdateApi {
  setInstalledVersion(version: string | null): void;
}

/** The web host installs no over-the-air updates: the build served is the app. */
export function createOtaUpdate(initial: string | null = null): SettableOtaUpdate {
  let installed = initial;
  return {
    getInstalledVersion: () => installed,
    setInstalledVersion(version) {
      installed = version;
    },
  };
}

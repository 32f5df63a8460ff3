import { Alert, Linking } from 'react-native';
import { getAppStoreLink } from './appStoreLink';

export const UPGRADE_TITLE = 'Software update';
export const UPGRADE_BUTTON = 'Upgrade';

export const upgradeMessage = (installed: string) =>
  `Your current version is ${installed} \n An update with new features and functions is available\n      \n Please upgrade now to continue your QN Kestrova experience`;

/** The major number of a dotted version: its first part's leading digits, or nothing. */
function majorNumber(version: string): number | undefined {
  const major = Number.parseInt(version.split('.')[0] ?? '', 10);
  return Number.isNaN(major) ? undefined : major;
}

/**
 * Whether the installed app is below the required version. Only the major numbers count, so a
 * required 6.10.0 accepts an installed 6.2.0; a version without a number asks for nothing.
 */
export function needsUpgrade(required: string, installed: string): boolean {
  const requiredMajor = majorNumber(required);
  const installedMajor = majorNumber(installed);
  return (
    requiredMajor !== undefined && installedMajor !== undefined && requiredMajor > installedMajor
  );
}

/** The required version of the check's answer; "0" when it names none. */
export function requiredVersionOf(answer: { data?: { minVersion?: unknown } }): string {
  const required = answer.data?.minVersion;
  return typeof required === 'string' ? required : '0';
}

/**
 * After a passed version check: the "Software update" alert, whose one button opens the app's
 * store page, when the installed app is too old; otherwise the sign-in screen.
 */
export function checkForAppUpgrade(
  answer: { data?: { minVersion?: unknown } },
  installed: string,
  navigateToLogin: (versionCheckPassed: boolean) => void,
): void {
  if (!needsUpgrade(requiredVersionOf(answer), installed)) {
    navigateToLogin(true);
    return;
  }
  // A store the phone cannot open leaves the user on the home screen, as a refusal would.
  const openStore = () => void Linking.openURL(getAppStoreLink()).catch(() => undefined);
  Alert.alert(UPGRADE_TITLE, upgradeMessage(installed), [
    { text: UPGRADE_BUTTON, onPress: openStore },
  ]);
}

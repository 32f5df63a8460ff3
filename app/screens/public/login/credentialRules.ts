import { isDebugBuild, Messages, setConfig } from '@app/core/public';
import { Dimensions, Platform } from 'react-native';
import { releaseBaseUrl } from '../environments';

/** A user name ending so signs in to the demonstration environment (release builds). */
export const DEMONSTRATION_SUFFIX = '_kivu';
export const USERNAME_MIN_LENGTH = 8;
export const PASSWORD_MIN_LENGTH = 6;

export type CredentialCheck =
  { isValid: true } | { isValid: false; title: string; message: string };

const isEmpty = (text: string | undefined): boolean => !text;

/**
 * The credentials as they are sent: the user name without surrounding blanks or the
 * demonstration suffix, the password without surrounding blanks. When either is empty both
 * stay as typed, so that the check names the empty one.
 */
export function sanitizeCredentials(username: string, password: string): [string, string] {
  if (isEmpty(username) || isEmpty(password)) return [username, password];
  const trimmed = username.trim();
  const name = trimmed.endsWith(DEMONSTRATION_SUFFIX)
    ? trimmed.slice(0, -DEMONSTRATION_SUFFIX.length)
    : trimmed;
  return [name, password.trim()];
}

const refusal = (title: string, message: string): CredentialCheck => ({
  isValid: false,
  title,
  message,
});

/** Whether the credentials may be sent; otherwise the alert that says why not. */
export function validateCredentials(username: string, password: string): CredentialCheck {
  if (isEmpty(username)) return refusal(Messages.USER_ERROR_0001, Messages.USER_ERROR_0002);
  if (isEmpty(password)) return refusal(Messages.USER_ERROR_0003, Messages.USER_ERROR_0004);
  if (username.length < USERNAME_MIN_LENGTH) {
    return refusal(Messages.USER_ERROR_0005, Messages.USER_ERROR_0014);
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return refusal(Messages.USER_ERROR_0007, Messages.USER_ERROR_0008);
  }
  return { isValid: true };
}

/**
 * Release builds sign in where the user name says: the demonstration environment for a name
 * ending in the suffix, production for any other. The test reads the name without surrounding
 * blanks, as it is sent, so that a demonstration name typed with a blank after it never goes to
 * production. Debug builds keep what the configuration screen chose.
 */
export async function switchEnvironmentIfNeeded(username: string): Promise<void> {
  if (await isDebugBuild()) return;
  const environment = username.trim().endsWith(DEMONSTRATION_SUFFIX) ? 'demo' : 'prod';
  const baseUrl = await releaseBaseUrl(environment);
  await setConfig('environment', environment);
  await setConfig('baseUrl', baseUrl);
}

/** The space below each input: less on the smallest phones of each platform. */
export function inputPadding(): number {
  const { height } = Dimensions.get('window');
  const small = Platform.OS === 'ios' ? height <= 568 : height <= 684;
  return small ? 10 : 20;
}

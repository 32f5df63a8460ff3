import { Messages } from '@app/core/public';

export const PASSWORD_MIN_LENGTH = 6;

export type PasswordCheck = { isValid: true } | { isValid: false; title: string; message: string };

/** The password as it is sent: without surrounding blanks. */
export function sanitizePassword(password: string): string;
export function sanitizePassword(password: string | undefined): string | undefined;
export function sanitizePassword(password: string | undefined): string | undefined {
  return password?.trim();
}

/** Whether the cleaned password may be sent; otherwise the alert that says why not. */
export function validatePassword(password: string | undefined): PasswordCheck {
  if (!password) {
    return { isValid: false, title: Messages.USER_ERROR_0003, message: Messages.USER_ERROR_0004 };
  }
  if (password.length < PASSWORD_MIN_LENGTH) {
    return { isValid: false, title: Messages.USER_ERROR_0007, message: Messages.USER_ERROR_0008 };
  }
  return { isValid: true };
}

/** The ways of signing in; each value is its own name. */
export enum SignInOption {
  /** User name and password. */
  DEFAULT = 'DEFAULT',
  /** Password only; the user name is the customer number the quick sign-in store keeps. */
  PASSWORD_ONLY = 'PASSWORD_ONLY',
  /** Quick sign-in with the device's biometrics. */
  BIOMETRICS = 'BIOMETRICS',
  /** Quick sign-in with the passcode. */
  PIN = 'PIN',
}

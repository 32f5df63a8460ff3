/** What the quick sign-in store has on this device. */
export type LoginOption = 'DEFAULT' | 'PASSWORD' | 'PIN' | 'BIOMETRICS' | 'RESTRICTED';

export interface AuthState {
  loginOption: LoginOption;
  /** The device can use biometrics now: a sensor is there and a finger or face is enrolled. */
  biometricsAvailable: boolean;
  touchIdAvailable: boolean;
  faceIdAvailable: boolean;
  simplifiedSignInArchitecture: string;
}

export interface QuickSignInSecretResult {
  success: boolean;
  username: string;
  /** The stored token; empty when the passcode was wrong. */
  secret: string;
}

export interface BiometricsRegistration {
  username: string;
  secret: string;
}

export interface PasscodeRegistration {
  username: string;
  secret: string;
  pin: string;
}

/** Password-only sign-in keeps the user name alone; anything else in the record is not stored. */
export interface PasswordRegistration {
  username: string;
  [field: string]: unknown;
}

export interface SecretUpdate {
  username: string;
  secret: string;
  pin?: string;
  loginOption: 'PIN' | 'BIOMETRICS';
}

/**
 * The quick sign-in store. Every call is asynchronous; a failure rejects with an `Error` whose
 * message begins with a code and ":" (`QuickSignInError`, also carrying `code`).
 */
export interface SimplifiedSignInServiceApi {
  getAuthState(): Promise<AuthState>;
  registerBiometricsLogonWithSecret(record: BiometricsRegistration): Promise<void>;
  registerPasscodeLogonWithSecret(record: PasscodeRegistration): Promise<void>;
  registerPasswordLogonWithSecret(record: PasswordRegistration): Promise<void>;
  biometricsLogonWithSecret(): Promise<QuickSignInSecretResult>;
  passcodeLogonWithSecret(pin: string): Promise<QuickSignInSecretResult>;
  getVerifyPinAttemptsWithSecret(): Promise<number>;
  resetVerifyPinAttemptsWithSecret(): Promise<void>;
  getCustomerNumber(): Promise<string>;
  clearSimplifedLogon(): Promise<void>;
  updateSecret(record: SecretUpdate): Promise<{ success: boolean }>;
}

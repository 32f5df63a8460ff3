/** Device information, read synchronously as a phone's device-information module gives it. */
export interface DeviceInfoApi {
  /** The model's name ("iPhone 15", "Pixel 8"). */
  getModel(): string;
  /** The model identifier ("iPhone15,4", "shiba"). */
  getDeviceId(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The app's version text. */
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
}

/** The page shown when the phone's biometrics changed (`public.errorBiometricsChanged`). */
export {
  type ErrorBiometricsChangedData,
  ErrorBiometricsChangedScreen,
} from './ErrorBiometricsChangedScreen';

/** The biometrics set-up's confirmation (`public.createBiometricsLoginSuccess`); "OK" lands. */
export {
  type CreateBiometricsLoginSuccessData,
  CreateBiometricsLoginSuccessScreen,
} from './CreateBiometricsLoginSuccessScreen';

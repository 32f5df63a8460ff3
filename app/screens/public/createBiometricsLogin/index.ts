/** The biometrics set-up (`public.createBiometricsLogin`): the question, then "No" or "Yes". */
export {
  type CreateBiometricsLoginData,
  CreateBiometricsLoginScreen,
} from './CreateBiometricsLoginScreen';

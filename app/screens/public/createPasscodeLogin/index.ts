/** The passcode set-up (`public.createPasscodeLogin`): the pad with confirmation. */
export {
  type CreatePasscodeLoginData,
  CreatePasscodeLoginScreen,
} from './CreatePasscodeLoginScreen';

/** The passcode set-up's confirmation (`public.createPasscodeLoginSuccess`); "OK" lands. */
export {
  type CreatePasscodeLoginSuccessData,
  CreatePasscodeLoginSuccessScreen,
} from './CreatePasscodeLoginSuccessScreen';

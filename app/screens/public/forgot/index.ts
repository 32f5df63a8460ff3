/** Where to recover forgotten sign-in details (`public.forgot`). */
export { type ForgotData, ForgotScreen } from './ForgotScreen';

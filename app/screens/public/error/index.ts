/** The page of a refused sign-in (`public.error`), over the sign-in screen. */
export { ErrorScreen, type SignInErrorData } from './ErrorScreen';

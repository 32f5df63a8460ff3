/** About (`public.aboutUs`): who we are, the support numbers, the app's version and the phone. */
export { type AboutUsData, AboutUsScreen } from './AboutUsScreen';

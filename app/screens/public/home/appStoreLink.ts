import { Platform } from 'react-native';

/** Where the app is in the stores: settings of the deployment. */
export const ANDROID_PACKAGE_ID = 'au.com.kestrova.mobile';
export const APP_STORE_ID = '1486207315';
export const APP_STORE_HOST = 'apps.apple.com';

/** The app's page in the store of the running platform: Google Play, else the Australian App Store. */
export function getAppStoreLink(): string {
  return Platform.OS === 'android'
    ? `market://details?id=${ANDROID_PACKAGE_ID}`
    : `https://${APP_STORE_HOST}/au/app/id${APP_STORE_ID}?mt=8`;
}

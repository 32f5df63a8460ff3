/**
 * What `react-native` resolves to at run time on the web host: react-native-web, with the pieces
 * a phone has and the web lacks supplied here. App code imports `react-native` and never this file.
 */
export * from 'react-native-web';
export { Platform } from './Platform';

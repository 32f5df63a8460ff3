// react-native-web ships no types; it implements the react-native API, so borrow those.
declare module 'react-native-web' {
  export * from 'react-native';

  /** Draws a DOM element from React Native style and accessibility props. */
  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
    options?: unknown,
    ...children: import('react').ReactNode[]
  ): import('react').ReactElement;
}

/**
 * React Native's JavaScript runtime names the global object `global`; react-native-web's animation
 * code still calls `global.cancelAnimationFrame`, which a browser lacks, so stopping a spring
 * animation would throw. Imported first by the kit's index, before react-native-web runs.
 */
const scope = globalThis as typeof globalThis & { global?: typeof globalThis };
scope.global ??= globalThis;

export {};

/**
 * Nothing to fix in the browser: react-native-web ignores `allowFontScaling`, and the browser's zoom
 * scales the whole page alike.
 */
export function fixTextScale(): void {}

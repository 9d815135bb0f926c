/**
 * Fixes the text scale at 1.0 on every text and input of the app, whatever the system's font size.
 *
 * React 19 dropped `defaultProps` for function components, so `Text.defaultProps = {
 * allowFontScaling: false }` no longer works. Instead, before anything renders, the `default` export
 * of React Native's Text and TextInput modules (which `import { Text } from 'react-native'` reads
 * each time) is replaced by a wrapper that always passes `allowFontScaling={false}`; on iOS it also
 * sets the app's font family below the caller's own style. Everything that draws text through these
 * components is covered, the libraries' too. This module must be imported before any screen or
 * `Animated.Text` is first used (main.ts imports it first).
 *
 * The web build uses text_scale.web.ts.
 */
import React from 'react';
import { Platform, type TextInputProps, type TextProps } from 'react-native';

import { AppTheme } from './theme';

interface Patchable {
  default: React.ComponentType<never> & { __fixedScale?: true };
}

function patch<P extends TextProps | TextInputProps>(mod: Patchable, name: string): void {
  const Original = mod.default as unknown as React.ComponentType<P> & { __fixedScale?: true };
  if (Original.__fixedScale) return;
  const fontFamily = Platform.OS === 'ios' ? AppTheme.fontFamily : undefined;
  function Fixed(props: P): React.ReactElement {
    const style = fontFamily ? [{ fontFamily }, props.style] : props.style;
    return React.createElement(
      Original as React.ComponentType<object>,
      { ...props, style, allowFontScaling: false } as object,
    );
  }
  Object.assign(Fixed, Original);
  Fixed.displayName = name;
  (Fixed as typeof Fixed & { __fixedScale?: true }).__fixedScale = true;
  mod.default = Fixed as unknown as Patchable['default'];
}

export function fixTextScale(): void {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    patch<TextProps>(require('react-native/Libraries/Text/Text') as Patchable, 'Text');
    patch<TextInputProps>(require('react-native/Libraries/Components/TextInput/TextInput') as Patchable, 'TextInput');
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (e) {
    console.warn('text scale could not be fixed', e);
  }
}

fixTextScale();

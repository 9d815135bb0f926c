import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';

export type ToastLength = 'long' | 'short';

export interface ToastTiming {
  /** The length flag handed with the text. */
  length: ToastLength;
  /** How long the toast stays, in seconds. */
  seconds: number;
}

/** Length flag and time of a toast; the text's length counts UTF-16 code units. */
export function toastTiming(text: string): ToastTiming {
  const n = text.length;
  return {
    length: n <= 8 ? 'long' : 'short',
    seconds: n < 8 ? 2 : n < 15 ? 4 : 6,
  };
}

export interface ShownToast extends ToastTiming {
  readonly id: number;
  readonly text: string;
}

class ToastStore {
  current: ShownToast | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observable.ref, show: action, clear: action });
  }

  show(text: string): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const toast: ShownToast = { id: this.nextId++, text, ...toastTiming(text) };
    this.current = toast;
    this.timer = setTimeout(() => this.clear(toast.id), toast.seconds * 1000);
  }

  clear(id: number): void {
    if (this.current?.id !== id) return;
    this.current = undefined;
    this.timer = undefined;
  }
}

export const Toasts = new ToastStore();

/** Shows a short message at the bottom of the screen; a new one replaces the one shown. */
export function showToast(text?: string | null): void {
  if (!text) return;
  Toasts.show(text);
}

/** Draws the toast above everything else; mounted once by the app. */
export const ToastHost = observer(function ToastHost(): React.JSX.Element | null {
  const toast = Toasts.current;
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.toastBackground,
  },
  text: { color: AppTheme.colors.onAccent, fontSize: 15, textAlign: 'center' },
});

import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/app/theme';
import { Overlay, type OverlayHandle } from './overlay/overlay';

export enum ProgressDialogType {
  Normal,
  Download,
}

export interface ProgressDialogOptions {
  type?: ProgressDialogType;
  /** Whether the back key closes the card. */
  isDismissible?: boolean;
}

const SHOW_WAIT_MS = 200;

/** A circular indicator with a stroke of 4. */
function Spinner(): React.JSX.Element {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]} />;
}

function Body({ message }: { message: string }): React.JSX.Element {
  return (
    <View style={styles.insets} pointerEvents="box-none">
      <View style={styles.card} testID="progress_dialog">
        <Spinner />
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The modal loading card. It knows whether its card is really open (also after the worker closed it
 * by a tap outside or the back key); `show` reports success after a short wait; `hide` closes only
 * its own card and nothing once that card is gone.
 */
export class ProgressDialog {
  readonly type: ProgressDialogType;
  readonly isDismissible: boolean;
  private message = '';
  private progress = 0;
  private maxProgress = 100;
  private handle: OverlayHandle<void> | undefined;

  constructor({ type = ProgressDialogType.Normal, isDismissible = true }: ProgressDialogOptions = {}) {
    this.type = type;
    this.isDismissible = isDismissible;
  }

  /** The pending result of the open card; undefined while no card of its own is open. */
  get pending(): Promise<void | undefined> | undefined {
    return this.handle?.isOpen() ? this.handle.result : undefined;
  }

  /** Whether its card is open. */
  isShowing(): boolean {
    return this.pending !== undefined;
  }

  /** Sets the message (and resets the progress of a download card); ignored while the card shows. */
  style(message: string): void {
    if (this.isShowing()) return;
    this.message = message;
    if (this.type === ProgressDialogType.Download) {
      this.progress = 0;
      this.maxProgress = 100;
    }
  }

  /** Opens the card; true after the wait when it opened it, false when one is open or opening failed. */
  async show(): Promise<boolean> {
    if (this.isShowing()) return false;
    try {
      const message = this.message;
      // The card is opened at once (before the first await): a `hide` right after finds it.
      this.handle = Overlay.open<void>({
        render: () => <Body message={message} />,
        barrierDismissible: true,
        backDismissible: this.isDismissible,
        testID: 'progress_dialog_barrier',
      });
      await new Promise((resolve) => setTimeout(resolve, SHOW_WAIT_MS));
      return true;
    } catch (e) {
      this.handle = undefined;
      console.log('Exception while showing the dialog', e);
      return false;
    }
  }

  /** Closes its own card; false when there is none (already closed by hand, or never opened). */
  async hide(): Promise<boolean> {
    const handle = this.handle;
    if (!handle?.isOpen()) return false;
    try {
      this.handle = undefined;
      handle.close();
      return true;
    } catch (e) {
      console.log('Seems there is an issue hiding dialog', e);
      return false;
    }
  }
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: 40, paddingVertical: 24 },
  card: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.surface,
    elevation: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 4,
    borderColor: AppTheme.colors.primary,
    borderTopColor: AppTheme.colors.transparent,
  },
  message: { marginTop: 20, fontSize: 14, color: AppTheme.colors.progressText },
});

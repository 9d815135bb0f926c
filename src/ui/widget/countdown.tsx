import { action, computed, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

/** At rest (dismissed), counting (forward), or just finished (completed). */
export type CountStatus = 'dismissed' | 'forward' | 'completed';

const TICK_MS = 100;

/**
 * The count of a `CountDown`: progress from 0 to 1 over `seconds`, driven by a timer. The owner
 * keeps it (from `onController`) and may `reset` it at any time.
 */
export class CountController {
  /** Progress, 0 at rest, 1 at the end. */
  value = 0;
  status: CountStatus = 'dismissed';
  private _startedAt = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _statusListeners = new Set<(s: CountStatus) => void>();

  constructor(readonly seconds: number) {
    makeObservable<CountController, '_tick' | '_setStatus'>(this, {
      value: observable,
      status: observable,
      remaining: computed,
      _tick: action,
      _setStatus: action,
      reset: action,
    });
  }

  get isAnimating(): boolean {
    return this._timer !== undefined;
  }

  /** Seconds left, floor(seconds · (1 − progress)): `seconds` at rest, then down to 1. */
  get remaining(): number {
    return Math.floor(this.seconds * (1 - this.value));
  }

  /** Starts counting from 0. */
  forward(): void {
    this._stopTimer();
    this.reset();
    this._startedAt = Date.now();
    this._timer = setInterval(() => this._tick(), TICK_MS);
    this._setStatus('forward');
  }

  /** Back to rest. */
  reset(): void {
    this._stopTimer();
    this.value = 0;
    this._setStatus('dismissed');
  }

  addStatusListener(fn: (s: CountStatus) => void): () => void {
    this._statusListeners.add(fn);
    return () => this._statusListeners.delete(fn);
  }

  /** Stops the timer (the control went away). */
  dispose(): void {
    this._stopTimer();
  }

  private _tick(): void {
    const t = (Date.now() - this._startedAt) / (this.seconds * 1000);
    if (t < 1) {
      this.value = t;
      return;
    }
    this._stopTimer();
    this.value = 1;
    this._setStatus('completed');
  }

  private _setStatus(s: CountStatus): void {
    if (this.status === s) return;
    this.status = s;
    for (const fn of [...this._statusListeners]) fn(s);
  }

  private _stopTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}

export interface CountDownProps {
  seconds: number;
  /** The label for the seconds left. */
  label: (secondsLeft: number) => string;
  /** Receives the count once, when the control starts. */
  onController?: (c: CountController) => void;
  /** Answers whether a tap starts the count. */
  onClick: (c: CountController) => boolean | Promise<boolean>;
  onStatus?: (s: CountStatus) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label of a count, drawn again on every tick. */
export const _Countdown = observer(function _Countdown({
  controller,
  label,
  style,
  testID,
}: {
  controller: CountController;
  label: (secondsLeft: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {label(controller.remaining)}
    </Text>
  );
});

/** The resend button of an SMS code: a tap that `onClick` accepts starts a count of `seconds`. */
export function CountDown({
  seconds,
  label,
  onController,
  onClick,
  onStatus,
  style,
  testID = 'count_down',
}: CountDownProps): React.JSX.Element {
  const [controller] = useState(() => new CountController(seconds));
  const callbacks = useRef({ onStatus, onController });
  useEffect(() => {
    callbacks.current = { onStatus, onController };
  });
  useEffect(() => {
    // Completion goes back to rest at once; every status reaches the owner.
    const stop = controller.addStatusListener((s) => {
      callbacks.current.onStatus?.(s);
      if (s === 'completed') controller.reset();
    });
    callbacks.current.onController?.(controller);
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={async () => {
        if (await onClick(controller)) controller.forward();
      }}
    >
      <_Countdown controller={controller} label={label} style={style} testID={`${testID}_label`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

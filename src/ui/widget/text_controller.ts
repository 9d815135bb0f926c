import { action, makeObservable, observable } from 'mobx';

export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The text of one input, owned by the screen: inputs show and edit it, the logic reads it.
 * Observable, and listeners hear every change of text or selection.
 */
export class TextController {
  text: string;
  selection: TextSelection;
  private _listeners = new Set<() => void>();

  constructor(text = '') {
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    makeObservable(this, { text: observable, selection: observable.ref, setText: action, setSelection: action });
  }

  /** Replaces the text; the cursor goes to its end. */
  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.selection = { start: text.length, end: text.length };
    this._notify();
  }

  setSelection(selection: TextSelection): void {
    if (selection.start === this.selection.start && selection.end === this.selection.end) return;
    this.selection = selection;
    this._notify();
  }

  clear(): void {
    this.setText('');
  }

  /** Listens to every change; the returned function stops listening. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    for (const fn of [...this._listeners]) fn();
  }
}

/** Rewrites a new input text given the old one (length limits, digits only...). */
export type TextInputFormatter = (next: string, previous: string) => string;

export const InputFormatters = {
  /** Refuses input beyond `max` characters: a full text stays as it was, a longer paste is cut. */
  length:
    (max: number): TextInputFormatter =>
    (next, previous) =>
      next.length <= max ? next : previous.length === max ? previous : next.slice(0, max),
  /** Keeps only the digits 0 to 9. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,
};

/** Applies formatters in order. */
export function formatInput(next: string, previous: string, formatters: readonly TextInputFormatter[] = []): string {
  return formatters.reduce((text, f) => f(text, previous), next);
}

import { action, makeObservable, observable } from 'mobx';

/** What an input's view hands its focus node. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, owned by the screen: the logic asks for the focus or takes it away,
 * the input's view follows. A request made before the view is there is kept for it.
 */
export class FocusNode {
  /** Whether the input has the focus (observable). */
  hasFocus = false;
  private _target: FocusTarget | undefined;
  private _wanted = false;

  constructor() {
    makeObservable<FocusNode, '_setFocused'>(this, { hasFocus: observable, _setFocused: action });
  }

  requestFocus(): void {
    this._wanted = true;
    this._target?.focus();
  }

  /** Takes the focus away, closing the on-screen keyboard. */
  unfocus(): void {
    this._wanted = false;
    this._target?.blur();
  }

  /** Binds the input's view; the returned function unbinds it. */
  attach(target: FocusTarget): () => void {
    this._target = target;
    if (this._wanted) target.focus();
    return () => {
      if (this._target === target) this._target = undefined;
    };
  }

  /** The view reports the input's focus. */
  onFocusChange(focused: boolean): void {
    this._setFocused(focused);
  }

  private _setFocused(focused: boolean): void {
    this.hasFocus = focused;
  }
}

/*
 * Keeps the position of the shell's visible tab as an observable, so that the shell redraws when
 * it is changed.
 */
import { makeObservable, observable } from 'mobx';

import { BasePageState } from '../base/page';

/**
 * These values are positions in the shell's page list and tab list, so reordering either means
 * changing them too.
 */
export const TAB_HOME = 0;
export const TAB_MESSAGE = 1;
export const TAB_MINE = 2;

export class MainState extends BasePageState {
  /** The tab shown: 0 home, 1 messages, 2 mine. */
  tab = TAB_HOME;

  constructor() {
    super();
    makeObservable(this, { tab: observable });
  }
}

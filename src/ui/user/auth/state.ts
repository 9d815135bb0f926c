import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

/** The portrait side of the identity card; any other value is the emblem side. */
export const PORTRAIT_SIDE = 0;
export const EMBLEM_SIDE = 1;

export class AuthState extends BasePageState {
  /** The uploaded photograph of the portrait side. */
  frontUrl: string | undefined = undefined;
  /** The uploaded photograph of the emblem side. */
  backUrl: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { frontUrl: observable, backUrl: observable });
  }
}

import { makeObservable, observable } from 'mobx';

import type { OpenAdEntity } from '@/model/open_ad_entity';
import { BasePageState } from '@/ui/base/page';

export class SpalshState extends BasePageState {
  /** The advertisement read from the store; set before `isReady` turns true. */
  adEntity: OpenAdEntity | undefined = undefined;
  /** The stored advertisement has been looked at. */
  isReady = false;
  /** Seconds left on the skip button. */
  second = 0;

  constructor() {
    super();
    makeObservable(this, { isReady: observable, second: observable });
  }
}

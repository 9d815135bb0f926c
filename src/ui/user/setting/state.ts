import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

export class SettingState extends BasePageState {
  /** The app's version from the package information; empty until it is read. */
  version = '';
  /** The picture cache's size as display text; empty until measured, and when measuring fails. */
  cacheSize = '';

  constructor() {
    super();
    makeObservable(this, { version: observable, cacheSize: observable });
  }
}

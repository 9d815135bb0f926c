import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';

export class AboutState extends BasePageState {
  /** The app's version from the package information; empty until it is read. */
  version = '';

  constructor() {
    super();
    makeObservable(this, { version: observable });
  }
}

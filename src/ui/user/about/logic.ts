import { runInAction } from 'mobx';

import { packageVersion } from '@/config';
import { BaseLogic } from '@/ui/base/page';
import { UiUtils } from '@/ui/util/ui_utils';
import { AboutState } from './state';

/** The about page: the logo and the app's version. */
export class AboutLogic extends BaseLogic<unknown, AboutState> {
  readonly data = new AboutState();

  override onReady(): void {
    super.onReady();
    void packageVersion().then(
      (v) => runInAction(() => (this.data.version = v)),
      (e: unknown) => console.warn('the version could not be read', e),
    );
  }

  /** A long press on the logo. */
  onLogoLongPress(): void {
    UiUtils.bindPush();
  }
}

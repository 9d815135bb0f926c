/*
 * Holds the sign-in form's two inputs and the agreement flag, which is observable so that ticking
 * it redraws its observers.
 */
import { makeObservable, observable } from 'mobx';

import { BasePageState } from '@/ui/base/page';
import { TextController } from '@/ui/widget/text_controller';

export class LoginSysState extends BasePageState {
  readonly phoneController = new TextController();
  readonly pwdController = new TextController();
  /** The agreement box. */
  isAgree = false;

  constructor() {
    super();
    makeObservable(this, { isAgree: observable });
  }
}

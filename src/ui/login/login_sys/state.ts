/*
 * Holds the sign-in form's two text controllers and its agreement flag, which is made observable
 * so that the checkbox redraws.
 */
import { makeObservable, observable } from 'mobx';

import { BasePageState } from '../../base/page';
import { TextController } from '../../widget/text_controller';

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

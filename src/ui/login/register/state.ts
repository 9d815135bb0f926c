import { makeObservable, observable } from 'mobx';

import type { RegisterPageArgs } from '@/app/routes';
import { BasePageState } from '@/ui/base/page';
import type { CountController } from '@/ui/widget/countdown';
import { TextController } from '@/ui/widget/text_controller';

export class RegisterState extends BasePageState {
  /** The role page's choices: role, name and company. */
  params: RegisterPageArgs | undefined = undefined;
  /** The SMS code's count, handed over by the control when it starts. */
  countController: CountController | undefined = undefined;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();

  constructor() {
    super();
    makeObservable(this, { params: observable.ref });
  }
}

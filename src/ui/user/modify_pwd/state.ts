/*
 * Holds the three typed passwords; the view writes them and the logic reads them on submit.
 */
import { BasePageState } from '@/ui/base/page';
import { TextController } from '@/ui/widget/text_controller';

export class ModifyPwdState extends BasePageState {
  readonly oldPwdController = new TextController();
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();
}

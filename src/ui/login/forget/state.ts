import { BasePageState } from '@/ui/base/page';
import type { CountController } from '@/ui/widget/countdown';
import { TextController } from '@/ui/widget/text_controller';

export class ForgetState extends BasePageState {
  /** The SMS code's count, handed over by the control when it starts. */
  countController: CountController | undefined = undefined;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  readonly pwdController = new TextController();
  readonly pwdAgainController = new TextController();
}

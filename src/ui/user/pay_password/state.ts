import { makeObservable, observable } from 'mobx';

import type { PayPasswordMode } from '@/app/routes';
import { BasePageState } from '@/ui/base/page';
import { FocusNode } from '@/ui/widget/focus_node';
import { TextController } from '@/ui/widget/text_controller';

export class PayPasswordState extends BasePageState {
  /** The typed PIN. */
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();
  /** The page mode, from the route argument. */
  type: PayPasswordMode = 0;
  /** Identity of the PIN field; a new one restarts the field empty. */
  fieldKey = 0;

  constructor() {
    super();
    makeObservable(this, { fieldKey: observable });
  }
}

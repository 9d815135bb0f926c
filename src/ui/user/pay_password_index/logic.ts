import { BaseLogic } from '@/ui/base/page';
import { Nav } from '@/ui/util/navigator';
import { PayPasswordIndexState } from './state';

/** The pay-password menu: change it (after the current one) or recover it by the phone. */
export class PayPasswordIndexLogic extends BaseLogic<unknown, PayPasswordIndexState> {
  readonly data = new PayPasswordIndexState();

  modify(): void {
    void Nav.toNamed('pay_password_page', 1);
  }

  find(): void {
    void Nav.toNamed('ver_phone_page');
  }
}

import { BasePageState } from '@/ui/base/page';

export class IndexState extends BasePageState {
  /** The two order kinds, in tab order. */
  readonly titles: readonly string[] = ['搬运订单', '安装订单'];
}

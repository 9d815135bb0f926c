import type { RouteName } from '@/app/routes';

import { BasePageState } from '../../base/page';

export class MineState extends BasePageState {
  /** The menu, as two lists of one length and order (the view draws an icon per entry). */
  readonly titles: readonly string[] = ['我的专业', '我的钱包', '我要反馈', '关于我们', '我的设置'];
  readonly routes: readonly RouteName[] = [
    'professional_page',
    'wallet_page',
    'feedback_list_page',
    'about_page',
    'setting_page',
  ];
}

/*
 * Holds the fixed menu of the mine tab, which the page draws by walking `titles` and taking the
 * icon and route at the same position.
 */
import type { ImageSourcePropType } from 'react-native';

import { BasePageState } from '../../base/page';

export class MineState extends BasePageState {
  /** The menu, as three lists of one length and order. */
  readonly icons: readonly ImageSourcePropType[] = [
    require('../../../../assets/img/my_list_pingjia.png'),
    require('../../../../assets/img/my_list_qingdou.png'),
    require('../../../../assets/img/my_list_fankui.png'),
    require('../../../../assets/img/my_list_guanyu.png'),
    require('../../../../assets/img/my_list_setting.png'),
  ];
  /**
   * The page also uses each title as its React key, so no two may be equal.
   */
  readonly titles: readonly string[] = ['我的专业', '我的钱包', '我要反馈', '关于我们', '我的设置'];
  /**
   * Position 1, for example, is '我的钱包' and opens 'wallet_page'.
   */
  readonly routes: readonly string[] = [
    'professional_page',
    'wallet_page',
    'feedback_list_page',
    'about_page',
    'setting_page',
  ];
}

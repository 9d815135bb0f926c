import type React from 'react';

import type { InternalRouteName, RoutePath } from './routes';
import { ChatPage } from '../ui/chat/chat/view';
import { ShowLargeImagePage } from '../ui/chat/widget/show_large_image';
import { CompanyPage } from '../ui/login/company/view';
import { ForgetPage } from '../ui/login/forget/view';
import { LoginSysPage } from '../ui/login/login_sys/view';
import { RegisterPage } from '../ui/login/register/view';
import { SelRulePage } from '../ui/login/sel_rule/view';
import { SpalshPage } from '../ui/login/splash/view';
import { MainPage } from '../ui/main/view';
import { CompletePage } from '../ui/order/complete/view';
import { OrderDetailPage } from '../ui/order/order_detail/view';
import { AboutPage } from '../ui/user/about/view';
import { WebPage } from '../ui/web/view';
import { AuthPage } from '../ui/user/auth/view';
import { ModifyPwdPage } from '../ui/user/modify_pwd/view';
import { PayPasswordPage } from '../ui/user/pay_password/view';
import { PayPasswordIndexPage } from '../ui/user/pay_password_index/view';
import { ProfessionalAddPage } from '../ui/user/professional/professional_add/view';
import { ProfessionalPage } from '../ui/user/professional/view';
import { SafeManagePage } from '../ui/user/safe_manage/view';
import { SettingPage } from '../ui/user/setting/view';
import { UserBindPage } from '../ui/user/user_bind/view';
import { UserInfoPage } from '../ui/user/user_info/view';
import { VerPhonePage } from '../ui/user/ver_phone/view';
import { UserContractDetailPage } from '../ui/user/contract/detail/view';
import { UserContractPage } from '../ui/user/contract/list/view';
import { UserLostContractPage } from '../ui/user/contract/lost/view';
import { FeedbackDetailListPage } from '../ui/user/feedback/detail/view';
import { FeedbackPage } from '../ui/user/feedback/form/view';
import { FeedbackListPage } from '../ui/user/feedback/list/view';
import { WalletDealRecordPage } from '../ui/user/wallet/deal_record/view';
import { WalletPage } from '../ui/user/wallet/wallet/view';
import { GALLERY_ROUTE } from '../ui/util/navigator';
import { GalleryPhotoViewPage } from '../ui/widget/photo_gallery';

export interface PageEntry {
  /** Route name, with the leading "/". */
  name: RoutePath;
  /** The screen; it reads its route key from `RouteKeyContext` and its argument through `Nav.argsOf`. */
  page: React.ComponentType;
  /** Fade in; otherwise the page slides in from the right. */
  fade?: boolean;
}

/** The named routes, in order. A screen not built yet shows a placeholder titled with its route. */
export const pages: readonly PageEntry[] = [
  { name: '/', page: SpalshPage, fade: true },
  { name: '/main_page', page: MainPage, fade: true },
  { name: '/login_page', page: LoginSysPage, fade: true },
  { name: '/register_page', page: RegisterPage, fade: true },
  { name: '/forget_page', page: ForgetPage },
  { name: '/modify_pwd_page', page: ModifyPwdPage },
  { name: '/about_page', page: AboutPage }, // AboutPage
  { name: '/web_page', page: WebPage },
  { name: '/auth_page', page: AuthPage },
  { name: '/setting_page', page: SettingPage }, // SettingPage
  { name: '/sel_rule_page', page: SelRulePage },
  { name: '/user_info_page', page: UserInfoPage },
  { name: '/safe_manage_page', page: SafeManagePage },
  { name: '/feedback_page', page: FeedbackPage },
  { name: '/feedback_list_page', page: FeedbackListPage },
  { name: '/feedback_detail_list_page', page: FeedbackDetailListPage },
  { name: '/wallet_page', page: WalletPage },
  { name: '/user_bind_page', page: UserBindPage },
  { name: '/wallet_deal_record_page', page: WalletDealRecordPage },
  { name: '/user_contract_page', page: UserContractPage },
  { name: '/user_lost_contract_page', page: UserLostContractPage },
  { name: '/user_contract_detail_page', page: UserContractDetailPage },
  { name: '/pay_password_page', page: PayPasswordPage },
  { name: '/pay_password_index_page', page: PayPasswordIndexPage },
  { name: '/ver_phone_page', page: VerPhonePage },
  { name: '/complete_page', page: CompletePage }, // CompletePage
  { name: '/professional_page', page: ProfessionalPage }, // ProfessionalPage
  { name: '/professional_add_page', page: ProfessionalAddPage }, // ProfessionalAddPage
  { name: '/company_page', page: CompanyPage },
  { name: '/order_detail_page', page: OrderDetailPage }, // OrderDetailPage
];

export interface InternalPageEntry {
  name: InternalRouteName;
  page: React.ComponentType;
  /** Slides in as a plain page, not faded in over a transparent background. */
  plain?: boolean;
}

/** Routes without a public name; they fade in over a transparent background. */
export const internalPages: readonly InternalPageEntry[] = [
  { name: GALLERY_ROUTE, page: GalleryPhotoViewPage }, // the picture viewer
  { name: '__chat', page: ChatPage, plain: true }, // a chat, opened by `PageUtils.startChat` and the message tab
  { name: '__large_image', page: ShowLargeImagePage }, // a chat picture
];

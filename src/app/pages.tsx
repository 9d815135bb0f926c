import type React from 'react';

import { lazyPage } from './lazy_page';
import type { InternalRouteName, RoutePath } from './routes';
import { LoginSysPage } from '../ui/login/login_sys/view';
import { SpalshPage } from '../ui/login/splash/view';
import { GALLERY_ROUTE } from '../ui/util/navigator';

// Every other screen comes from one chunk, loaded once the first content is painted.
const screens = () => import('./screens');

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
  { name: '/main_page', page: lazyPage(() => screens().then((m) => m.MainPage)), fade: true },
  { name: '/login_page', page: LoginSysPage, fade: true },
  { name: '/register_page', page: lazyPage(() => screens().then((m) => m.RegisterPage)), fade: true },
  { name: '/forget_page', page: lazyPage(() => screens().then((m) => m.ForgetPage)) },
  { name: '/modify_pwd_page', page: lazyPage(() => screens().then((m) => m.ModifyPwdPage)) },
  { name: '/about_page', page: lazyPage(() => screens().then((m) => m.AboutPage)) }, // AboutPage
  { name: '/web_page', page: lazyPage(() => screens().then((m) => m.WebPage)) },
  { name: '/auth_page', page: lazyPage(() => screens().then((m) => m.AuthPage)) },
  { name: '/setting_page', page: lazyPage(() => screens().then((m) => m.SettingPage)) }, // SettingPage
  { name: '/sel_rule_page', page: lazyPage(() => screens().then((m) => m.SelRulePage)) },
  { name: '/user_info_page', page: lazyPage(() => screens().then((m) => m.UserInfoPage)) },
  { name: '/safe_manage_page', page: lazyPage(() => screens().then((m) => m.SafeManagePage)) },
  { name: '/feedback_page', page: lazyPage(() => screens().then((m) => m.FeedbackPage)) },
  { name: '/feedback_list_page', page: lazyPage(() => screens().then((m) => m.FeedbackListPage)) },
  { name: '/feedback_detail_list_page', page: lazyPage(() => screens().then((m) => m.FeedbackDetailListPage)) },
  { name: '/wallet_page', page: lazyPage(() => screens().then((m) => m.WalletPage)) },
  { name: '/user_bind_page', page: lazyPage(() => screens().then((m) => m.UserBindPage)) },
  { name: '/wallet_deal_record_page', page: lazyPage(() => screens().then((m) => m.WalletDealRecordPage)) },
  { name: '/user_contract_page', page: lazyPage(() => screens().then((m) => m.UserContractPage)) },
  { name: '/user_lost_contract_page', page: lazyPage(() => screens().then((m) => m.UserLostContractPage)) },
  { name: '/user_contract_detail_page', page: lazyPage(() => screens().then((m) => m.UserContractDetailPage)) },
  { name: '/pay_password_page', page: lazyPage(() => screens().then((m) => m.PayPasswordPage)) },
  { name: '/pay_password_index_page', page: lazyPage(() => screens().then((m) => m.PayPasswordIndexPage)) },
  { name: '/ver_phone_page', page: lazyPage(() => screens().then((m) => m.VerPhonePage)) },
  { name: '/complete_page', page: lazyPage(() => screens().then((m) => m.CompletePage)) }, // CompletePage
  { name: '/professional_page', page: lazyPage(() => screens().then((m) => m.ProfessionalPage)) }, // ProfessionalPage
  { name: '/professional_add_page', page: lazyPage(() => screens().then((m) => m.ProfessionalAddPage)) }, // ProfessionalAddPage
  { name: '/company_page', page: lazyPage(() => screens().then((m) => m.CompanyPage)) },
  { name: '/order_detail_page', page: lazyPage(() => screens().then((m) => m.OrderDetailPage)) }, // OrderDetailPage
];

export interface InternalPageEntry {
  name: InternalRouteName;
  page: React.ComponentType;
  /** Slides in as a plain page, not faded in over a transparent background. */
  plain?: boolean;
}

/** Routes without a public name; they fade in over a transparent background. */
export const internalPages: readonly InternalPageEntry[] = [
  { name: GALLERY_ROUTE, page: lazyPage(() => screens().then((m) => m.GalleryPhotoViewPage)) }, // the picture viewer
  { name: '__chat', page: lazyPage(() => screens().then((m) => m.ChatPage)), plain: true }, // a chat, opened by `PageUtils.startChat` and the message tab
  { name: '__large_image', page: lazyPage(() => screens().then((m) => m.ShowLargeImagePage)) }, // a chat picture
];

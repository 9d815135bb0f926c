import type React from 'react';

import type { InternalRouteName, RoutePath } from './routes';
import { lazyPage } from './lazy_page';
import { placeholderPage } from '../ui/base/placeholder_page';
import { LoginSysPage } from '../ui/login/login_sys/view';
import { SpalshPage } from '../ui/login/splash/view';
import { GALLERY_ROUTE } from '../ui/util/navigator';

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
  { name: '/main_page', page: lazyPage(() => import('../ui/main/view').then((m) => m.MainPage)), fade: true },
  { name: '/login_page', page: LoginSysPage, fade: true },
  {
    name: '/register_page',
    page: lazyPage(() => import('../ui/login/register/view').then((m) => m.RegisterPage)),
    fade: true,
  },
  { name: '/forget_page', page: lazyPage(() => import('../ui/login/forget/view').then((m) => m.ForgetPage)) },
  { name: '/modify_pwd_page', page: lazyPage(() => import('../ui/user/modify_pwd/view').then((m) => m.ModifyPwdPage)) },
  { name: '/about_page', page: lazyPage(() => import('../ui/user/about/view').then((m) => m.AboutPage)) }, // AboutPage
  { name: '/web_page', page: placeholderPage('web_page') }, // WebPage
  { name: '/auth_page', page: lazyPage(() => import('../ui/user/auth/view').then((m) => m.AuthPage)) },
  { name: '/setting_page', page: lazyPage(() => import('../ui/user/setting/view').then((m) => m.SettingPage)) }, // SettingPage
  { name: '/sel_rule_page', page: lazyPage(() => import('../ui/login/sel_rule/view').then((m) => m.SelRulePage)) },
  { name: '/user_info_page', page: lazyPage(() => import('../ui/user/user_info/view').then((m) => m.UserInfoPage)) },
  {
    name: '/safe_manage_page',
    page: lazyPage(() => import('../ui/user/safe_manage/view').then((m) => m.SafeManagePage)),
  },
  { name: '/feedback_page', page: lazyPage(() => import('../ui/user/feedback/form/view').then((m) => m.FeedbackPage)) },
  {
    name: '/feedback_list_page',
    page: lazyPage(() => import('../ui/user/feedback/list/view').then((m) => m.FeedbackListPage)),
  },
  {
    name: '/feedback_detail_list_page',
    page: lazyPage(() => import('../ui/user/feedback/detail/view').then((m) => m.FeedbackDetailListPage)),
  },
  { name: '/wallet_page', page: lazyPage(() => import('../ui/user/wallet/wallet/view').then((m) => m.WalletPage)) },
  { name: '/user_bind_page', page: lazyPage(() => import('../ui/user/user_bind/view').then((m) => m.UserBindPage)) },
  {
    name: '/wallet_deal_record_page',
    page: lazyPage(() => import('../ui/user/wallet/deal_record/view').then((m) => m.WalletDealRecordPage)),
  },
  {
    name: '/user_contract_page',
    page: lazyPage(() => import('../ui/user/contract/list/view').then((m) => m.UserContractPage)),
  },
  {
    name: '/user_lost_contract_page',
    page: lazyPage(() => import('../ui/user/contract/lost/view').then((m) => m.UserLostContractPage)),
  },
  {
    name: '/user_contract_detail_page',
    page: lazyPage(() => import('../ui/user/contract/detail/view').then((m) => m.UserContractDetailPage)),
  },
  {
    name: '/pay_password_page',
    page: lazyPage(() => import('../ui/user/pay_password/view').then((m) => m.PayPasswordPage)),
  },
  {
    name: '/pay_password_index_page',
    page: lazyPage(() => import('../ui/user/pay_password_index/view').then((m) => m.PayPasswordIndexPage)),
  },
  { name: '/ver_phone_page', page: lazyPage(() => import('../ui/user/ver_phone/view').then((m) => m.VerPhonePage)) },
  { name: '/complete_page', page: lazyPage(() => import('../ui/order/complete/view').then((m) => m.CompletePage)) }, // CompletePage
  {
    name: '/professional_page',
    page: lazyPage(() => import('../ui/user/professional/view').then((m) => m.ProfessionalPage)),
  }, // ProfessionalPage
  {
    name: '/professional_add_page',
    page: lazyPage(() => import('../ui/user/professional/professional_add/view').then((m) => m.ProfessionalAddPage)),
  }, // ProfessionalAddPage
  { name: '/company_page', page: lazyPage(() => import('../ui/login/company/view').then((m) => m.CompanyPage)) },
  {
    name: '/order_detail_page',
    page: lazyPage(() => import('../ui/order/order_detail/view').then((m) => m.OrderDetailPage)),
  }, // OrderDetailPage
];

export interface InternalPageEntry {
  name: InternalRouteName;
  page: React.ComponentType;
}

/** Routes without a public name; they fade in over a transparent background. */
export const internalPages: readonly InternalPageEntry[] = [
  {
    name: GALLERY_ROUTE,
    page: lazyPage(() => import('../ui/widget/photo_gallery').then((m) => m.GalleryPhotoViewPage)),
  }, // the picture viewer
];

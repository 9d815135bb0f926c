// The screens that the splash and the sign-in do not need: one chunk of their own on the web,
// loaded once the first content is painted (`preloadPages`) or when one of them is first shown.
import { withGestureRoot } from './gesture_root';
import { ChatPage as Chat } from '../ui/chat/chat/view';
import { ShowLargeImagePage as LargeImage } from '../ui/chat/widget/show_large_image';
import { MainPage as Main } from '../ui/main/view';
import { GalleryPhotoViewPage as Gallery } from '../ui/widget/photo_gallery';

// The screens with gesture controls (the message tab's and the chat's swipeable rows, the
// picture viewers).
export const MainPage = withGestureRoot(Main);
export const ChatPage = withGestureRoot(Chat);
export const GalleryPhotoViewPage = withGestureRoot(Gallery);
export const ShowLargeImagePage = withGestureRoot(LargeImage);

export { CompanyPage } from '../ui/login/company/view';
export { ForgetPage } from '../ui/login/forget/view';
export { RegisterPage } from '../ui/login/register/view';
export { SelRulePage } from '../ui/login/sel_rule/view';
export { CompletePage } from '../ui/order/complete/view';
export { OrderDetailPage } from '../ui/order/order_detail/view';
export { AboutPage } from '../ui/user/about/view';
export { WebPage } from '../ui/web/view';
export { AuthPage } from '../ui/user/auth/view';
export { ModifyPwdPage } from '../ui/user/modify_pwd/view';
export { PayPasswordPage } from '../ui/user/pay_password/view';
export { PayPasswordIndexPage } from '../ui/user/pay_password_index/view';
export { ProfessionalAddPage } from '../ui/user/professional/professional_add/view';
export { ProfessionalPage } from '../ui/user/professional/view';
export { SafeManagePage } from '../ui/user/safe_manage/view';
export { SettingPage } from '../ui/user/setting/view';
export { UserBindPage } from '../ui/user/user_bind/view';
export { UserInfoPage } from '../ui/user/user_info/view';
export { VerPhonePage } from '../ui/user/ver_phone/view';
export { UserContractDetailPage } from '../ui/user/contract/detail/view';
export { UserContractPage } from '../ui/user/contract/list/view';
export { UserLostContractPage } from '../ui/user/contract/lost/view';
export { FeedbackDetailListPage } from '../ui/user/feedback/detail/view';
export { FeedbackPage } from '../ui/user/feedback/form/view';
export { FeedbackListPage } from '../ui/user/feedback/list/view';
export { WalletDealRecordPage } from '../ui/user/wallet/deal_record/view';
export { WalletPage } from '../ui/user/wallet/wallet/view';

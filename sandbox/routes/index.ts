// Every API module of the sandbox registers its actions on import.
import './user';
import './user_session';
import './order_works';
import './setting';
import './upload';
import './app_install';
import './verification';
import './user_account';
import './user_pay';
import './shop_options';
import './ask';
import './user_workman';
import './user_cancellation';
import './user_money';
import './transaction';
import './card_use';

// Every API module of the sandbox registers its actions on import.
import './user';
import './user_session';
import './order_works';
import './setting';
import './upload';
import './app_install';
import './ask';
import './user_money';
import './transaction';
import './card_use';

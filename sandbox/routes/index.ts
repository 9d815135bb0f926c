// Every API module of the sandbox registers its actions on import.
import './user';
import './user_session';
import './order_works';
import './setting';
import './upload';
import './app_install';
import './profile';
import './wechat';
import './ask';
import './user_workman';
import './user_cancellation';

// Every API module of the sandbox registers its actions on import.
import './user';
import './order_works';
import './setting';

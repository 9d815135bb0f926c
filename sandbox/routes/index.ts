// Every API module of the sandbox registers its actions on import.
import './user';

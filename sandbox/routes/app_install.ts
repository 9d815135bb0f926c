import { ok } from '../envelope';
import { route } from '../router';

// The newest app version: the seed's "apk" record (null when there is none).
route('app_install/request.app.install.item', (call) => ok(call.state.seed.apk ?? null), { auth: false });

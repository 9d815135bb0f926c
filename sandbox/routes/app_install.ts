import { ok } from '../envelope';
import { route } from '../router';

// The newest app version: the seed's "apk" record (null when there is none).
route(
  'app_install/request.app.install.item',
  { method: 'GET', query: { is_updated: 'bool', user_agent: 'text', ver: 'text' }, auth: false },
  (call) => ok(call.state.seed.apk ?? null),
);

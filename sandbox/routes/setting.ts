import { ok } from '../envelope';
import { own, route } from '../router';

// Settings by module and code: {"code": [...]} in the body, "module" in the query.
route('setting/get.setting.list', { method: 'POST', query: { module: 'text' }, body: { code: 'texts' } }, (call) => {
  const codes = call.body.code;
  const rows = own(call.state.seed.settings, call.query.module) ?? [];
  const data: Record<string, unknown> = {};
  for (const row of rows) {
    if (codes.includes(row.code)) data[row.code] = { description: '', help_text: '', ...row };
  }
  return ok(data);
});

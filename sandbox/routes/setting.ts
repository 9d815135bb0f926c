import { ok, refuse } from '../envelope';
import { route } from '../router';

// Settings by module and code: {"code": [...]} in the body, "module" in the query.
route('setting/get.setting.list', (call) => {
  const codes = call.body.code;
  if (!Array.isArray(codes) || !codes.every((c) => typeof c === 'string')) return refuse('参数有误', 400);
  const rows = call.state.seed.settings[call.query.module ?? ''] ?? [];
  const data: Record<string, unknown> = {};
  for (const row of rows) {
    if (codes.includes(row.code)) data[row.code] = { description: '', help_text: '', ...row };
  }
  return ok(data);
});

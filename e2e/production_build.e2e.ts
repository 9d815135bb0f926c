// The test controls of the stand-ins and the navigator exist in the sandbox build only: a web build
// made without the sandbox's settings holds none of them.
import { test, expect } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const CONTROLS = ['__wechatControl', '__alipayControl', '__navControl', '__imControl'];

function bundleText(dir: string): string {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(js, f), 'utf8'))
    .join('\n');
}

test('a production web build has no test controls; the sandbox build has them', async () => {
  test.setTimeout(300_000);
  // The sandbox build, made by the global setup.
  const sandboxBundle = bundleText(path.join(root, 'dist'));
  for (const name of CONTROLS) expect(sandboxBundle).toContain(name);

  const out = mkdtempSync(path.join(os.tmpdir(), 'production-web-'));
  // A bundler cache of its own: the shared one holds modules transformed with the sandbox's settings.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'production-web-cache-'));
  try {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: tmp,
    };
    for (const name of ['EXPO_PUBLIC_SANDBOX_CONTROLS', 'API_BASE_URL', 'WECHAT_API_URL']) delete env[name];
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      env,
      stdio: 'pipe',
    });
    const bundle = bundleText(out);
    for (const name of CONTROLS) expect(bundle).not.toContain(name);
  } finally {
    rmSync(out, { recursive: true, force: true });
    rmSync(tmp, { recursive: true, force: true });
  }
});

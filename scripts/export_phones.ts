// Bundles the Android and iOS apps into a temporary folder and removes it: an import that resolves
// only for the web (a `.web.ts` file without its phone twin, a browser-only package) fails here.
// Minifying and Hermes bytecode are left out: only the bundling is checked.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');
const out = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
try {
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--no-minify', '--no-bytecode'],
    { cwd: root, stdio: 'inherit' },
  );
} catch {
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}

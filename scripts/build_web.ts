// Exports the web app into dist/ when it is missing or older than its sources.
// `--force` always builds. The sandbox build talks to the origin that serves it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildWorker } from './build_worker';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.build-stamp');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'scripts',
];

function walk(p: string, out: string[]): void {
  if (!existsSync(p)) return;
  const s = statSync(p);
  if (s.isDirectory()) {
    for (const e of readdirSync(p).sort()) walk(path.join(p, e), out);
  } else if (!/\.test\.tsx?$/.test(p)) {
    out.push(`${path.relative(root, p)}:${s.size}:${s.mtimeMs}`);
  }
}

// The sandbox build: the sandbox serves the API and the WeChat exchange on the app's own origin, and
// the stand-ins of the WeChat and Alipay apps take scripted answers from the browser tests.
export const buildEnv = {
  API_BASE_URL: process.env.API_BASE_URL ?? '/',
  WECHAT_API_URL: process.env.WECHAT_API_URL ?? '/',
  EXPO_PUBLIC_SANDBOX_CONTROLS: '1',
  // The sandbox passes the IM server's WebSocket through on its own origin.
  IM_WEBSOCKET_URL: process.env.IM_WEBSOCKET_URL ?? '/xmpp-websocket',
  IM_DOMAIN: process.env.IM_DOMAIN ?? 'localhost',
};

export function sourceStamp(): string {
  const files: string[] = [];
  for (const i of inputs) walk(path.join(root, i), files);
  return createHash('sha256').update(files.join('\n')).update(JSON.stringify(buildEnv)).digest('hex');
}

export function buildWeb(force = false): void {
  const stamp = sourceStamp();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web app into dist/ ...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...buildEnv, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  buildWorker(); // the decode worker script, beside the exported app
  writeFileSync(stampFile, stamp);
}

if (require.main === module) buildWeb(process.argv.includes('--force'));

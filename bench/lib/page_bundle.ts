// Pages of the benchmarks' own (the plain-list yardsticks), bundled with esbuild for react-native-web
// into bench/out/<name>.js.
import { build, stop } from 'esbuild';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const benchOut = path.join(__dirname, '..', 'out');
const root = path.join(__dirname, '..', '..');

/** Bundles each entry (name → source file) into bench/out/<name>.js. */
export async function bundlePages(entryPoints: Record<string, string>): Promise<void> {
  mkdirSync(benchOut, { recursive: true });
  await build({
    entryPoints,
    outdir: benchOut,
    bundle: true,
    minify: true,
    format: 'iife',
    absWorkingDir: root,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'],
    loader: { '.png': 'dataurl', '.js': 'jsx', '.wasm': 'file' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    // Modules of the app read `process.env`; the page has no `process` of its own.
    banner: { js: 'var process = { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    logLevel: 'error',
  });
  await stop();
}

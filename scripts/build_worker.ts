// Bundles the browser's decode worker into dist/decode_worker.js (run by build_web.ts after the
// export, which empties dist/). Run alone: npx tsx scripts/build_worker.ts
import { buildSync } from 'esbuild';
import path from 'node:path';

const root = path.join(__dirname, '..');

export function buildWorker(outfile = path.join(root, 'dist', 'decode_worker.js')): void {
  buildSync({
    entryPoints: [path.join(root, 'src', 'platform', 'decode_pool', 'worker.ts')],
    outfile,
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    // The web resolution, as Metro does it for the app.
    resolveExtensions: ['.web.ts', '.web.js', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Class fields as the app's Babel build makes them: a declared field without a value is no
    // own property, so records hold only the fields that were read, as they do in the app.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    // The "@/" path of tsconfig.json, which a raw tsconfig no longer brings.
    alias: { '@': path.join(root, 'src') },
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
}

if (require.main === module) buildWorker(process.argv[2]);

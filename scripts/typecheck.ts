// Typechecks the two platform resolutions: phones (x.ts) and the web (x.web.ts). Each pass checks
// the files of its own resolution: the web pass leaves out a phone file that has a .web twin,
// the phone pass leaves out the .web files.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const skipDirs = new Set(['node_modules', 'dist', '.git', '.expo', 'test-results', 'playwright-report']);

function walk(dir: string, out: string[]): void {
  for (const e of readdirSync(dir)) {
    if (skipDirs.has(e)) continue;
    const p = path.join(dir, e);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.tsx?$/.test(e)) out.push(path.relative(root, p));
  }
}

const files: string[] = [];
walk(root, files);
const webFiles = files.filter((f) => /\.web\.tsx?$/.test(f));
const shadowedOnWeb = files.filter((f) => {
  if (/\.web\.tsx?$/.test(f)) return false;
  const base = f.replace(/\.tsx?$/, '');
  return existsSync(path.join(root, base + '.web.ts')) || existsSync(path.join(root, base + '.web.tsx'));
});

function pass(name: string, config: string, exclude: string[]): void {
  const file = path.join(root, `.tsconfig.${name}.json`);
  writeFileSync(
    file,
    JSON.stringify({ extends: `./${config}`, exclude: ['node_modules', 'dist', 'bench/out', ...exclude] }, null, 2),
  );
  console.log(`typecheck: ${name}`);
  try {
    execFileSync('npx', ['tsc', '--noEmit', '-p', file], { cwd: root, stdio: 'inherit' });
  } catch {
    process.exit(1);
  }
}

pass('native', 'tsconfig.json', webFiles);
pass('web', 'tsconfig.web.json', shadowedOnWeb);

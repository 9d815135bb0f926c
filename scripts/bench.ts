// Runs every benchmark in bench/ (files named *.bench.ts), one after the other.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, '..', 'bench');
const only = process.argv[2];
for (const f of readdirSync(dir).sort()) {
  if (!f.endsWith('.bench.ts') || (only && !f.includes(only))) continue;
  console.log(`\n== ${f}`);
  execFileSync('npx', ['tsx', path.join(dir, f)], { stdio: 'inherit' });
}

// Runs every benchmark in bench/ (files named *.bench.ts), one after the other, then prints the
// summary rows they reported: each measure with its anchor, its ratio and its goal.
//   npm run bench [-- name]   (only the benchmarks whose file name holds `name`)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SummaryRow } from '../bench/lib/stats';

const dir = path.join(__dirname, '..', 'bench');
const only = process.argv[2];
const scratch = mkdtempSync(path.join(tmpdir(), 'bench-'));
const summary = path.join(scratch, 'summary.jsonl');
let failed = false;
try {
  for (const f of readdirSync(dir).sort()) {
    if (!f.endsWith('.bench.ts') || (only && !f.includes(only))) continue;
    console.log(`\n== ${f}`);
    try {
      execFileSync('npx', ['tsx', path.join(dir, f)], {
        stdio: 'inherit',
        env: { ...process.env, BENCH_SUMMARY: summary },
      });
    } catch {
      failed = true;
      console.log(`${f} failed`);
    }
  }
  const rows: SummaryRow[] = existsSync(summary)
    ? readFileSync(summary, 'utf8')
        .split('\n')
        .filter((line) => line.length > 0)
        .map((line) => JSON.parse(line) as SummaryRow)
    : [];
  console.log('\n== summary (min / median / max where a figure has a spread)\n');
  for (const row of rows) {
    const verdict = row.met === undefined ? '' : row.met ? '  [goal met]' : '  [goal NOT met]';
    console.log(`${row.measure}${verdict}`);
    console.log(`  value  ${row.value}`);
    console.log(`  anchor ${row.anchor}`);
    console.log(`  ratio  ${row.ratio}   (goal: ${row.goal})`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (failed) process.exitCode = 1;

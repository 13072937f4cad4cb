// The web build's JavaScript budget: every script of the export (the entry and the parts it loads
// later), gzipped, together at most BUDGET_KIB. Exits non-zero above it.
//   node tools/bundle-budget.mjs [--dir EXPORT]   without --dir it exports the shipped build first
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb } from './export-web.mjs';

export const BUDGET_KIB = 600;

function scripts(dir) {
  const out = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.js')) out.push(p);
    }
  };
  walk(dir);
  return out;
}

/** Each script's raw and gzipped size, and whether the page loads it at start. */
export function measure(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return scripts(exportDir).map((file) => {
    const code = readFileSync(file);
    const name = relative(exportDir, file);
    return { name, bytes: code.length, gzipped: gzipSync(code).length, atStart: html.includes(name) };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--dir');
  let dir = at === -1 ? undefined : process.argv[at + 1];
  if (!dir) {
    dir = 'dist-budget';
    exportWeb(dir);
  }
  const files = measure(dir);
  const kib = (n) => (n / 1024).toFixed(1);
  const total = files.reduce((s, f) => s + f.gzipped, 0);
  const start = files.filter((f) => f.atStart).reduce((s, f) => s + f.gzipped, 0);
  for (const f of files.sort((a, b) => b.gzipped - a.gzipped)) {
    console.log(`  ${f.atStart ? 'start' : 'later'}  ${kib(f.gzipped).padStart(7)} KiB gz  ${kib(f.bytes).padStart(8)} KiB  ${f.name}`);
  }
  console.log(`JavaScript: ${kib(total)} KiB gzipped in ${files.length} file(s), ${kib(start)} KiB of it loaded at start; budget ${BUDGET_KIB} KiB`);
  if (files.length === 0 || total > BUDGET_KIB * 1024) {
    console.error(files.length === 0 ? 'no JavaScript found in the export' : `over the budget by ${kib(total - BUDGET_KIB * 1024)} KiB`);
    process.exit(1);
  }
}

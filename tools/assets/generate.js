#!/usr/bin/env node
// Draws every picture and synthesises every sound of the inventory into assets/.
//   node tools/assets/generate.js              all entries
//   node tools/assets/generate.js --only a,b   entries whose file contains one of the texts
//   node tools/assets/generate.js --out DIR    write under DIR instead of assets/
//   node tools/assets/generate.js --check      list pictures the code requires that no entry draws
const fs = require('fs');
const path = require('path');
const { entries } = require('./inventory');
const { encodePng } = require('./png');
const { producerFor } = require('./art');
const { renderSvg } = require('./render');
const { requiredAssets } = require('./requires');

const ROOT = path.join(__dirname, '..', '..');

/** Produces the bytes of one inventory entry. `cache` shares work between entries of one run. */
function produce(entry, cache) {
  const make = producerFor(entry.file);
  if (!make) throw new Error(`no art for ${entry.file}`);
  const ctx = {
    cache,
    render: renderSvg,
    once(key, fn) {
      if (!cache.has(key)) cache.set(key, fn());
      return cache.get(key);
    },
  };
  const result = make(entry, ctx);
  if (entry.kind === 'sound') return result;
  const image = typeof result === 'string' ? renderSvg(result) : result;
  if (image.width !== entry.width || image.height !== entry.height) {
    throw new Error(`${entry.file}: drawn ${image.width} x ${image.height}, inventory says ${entry.width} x ${entry.height}`);
  }
  return encodePng(image.pixels, image.width, image.height);
}

function generate({ outDir = path.join(ROOT, 'assets'), only } = {}) {
  const cache = new Map();
  const written = [];
  for (const entry of entries) {
    if (only && !only.some((o) => entry.file.includes(o))) continue;
    const bytes = produce(entry, cache);
    const target = path.join(outDir, entry.file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    written.push(entry.file);
  }
  return written;
}

function main(argv) {
  const arg = (name) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  if (argv.includes('--check')) {
    const known = new Set(entries.map((e) => e.file));
    const missing = requiredAssets(ROOT).filter((r) => !known.has(r.asset));
    for (const r of missing) console.log(`not in the inventory: ${r.asset} (required by ${r.from})`);
    process.exitCode = missing.length ? 1 : 0;
    return;
  }
  const only = arg('--only')?.split(',').filter(Boolean);
  const outDir = arg('--out') ? path.resolve(arg('--out')) : undefined;
  const started = Date.now();
  const written = generate({ outDir, only });
  console.log(`wrote ${written.length} files in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

if (require.main === module) main(process.argv.slice(2));

module.exports = { generate, produce };

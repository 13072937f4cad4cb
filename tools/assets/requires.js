// Finds every picture and sound that the app's code requires or imports, so that a missing file is
// caught before the web export (which fails on it) and the generator can tell what it must draw.
const fs = require('fs');
const path = require('path');

const SKIP = new Set(['node_modules', '.git', '.expo', 'coverage', 'test-results', 'playwright-report']);
const MEDIA = /\.(png|jpe?g|gif|webp|wav|mp3|m4a|aac|ogg|ttf|otf)$/i;
const PATTERN = /(?:require\(\s*|import\s+[\w{}\s,*]+\s+from\s+|import\s+)(['"`])([^'"`]+)\1/g;

function sourceFiles(dir, out = []) {
  for (const ent of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(ent.name) || ent.name.startsWith('dist')) continue;
    const full = path.join(dir, ent.name);
    if (ent.isDirectory()) sourceFiles(full, out);
    else if (/\.(tsx?|jsx?)$/.test(ent.name) && !/\.test\.|\.e2e\./.test(ent.name)) out.push(full);
  }
  return out;
}

/** Media addressed from the code: `asset` relative to assets/ (or the repository when outside). */
function requiredAssets(root) {
  const assetsDir = path.join(root, 'assets');
  const found = [];
  for (const file of sourceFiles(root)) {
    const src = fs.readFileSync(file, 'utf8');
    for (const m of src.matchAll(PATTERN)) {
      const spec = m[2];
      if (!MEDIA.test(spec)) continue;
      // '@/' is the repository root (the import alias in tsconfig.json).
      let abs;
      if (spec.startsWith('@/')) abs = path.resolve(root, spec.slice(2));
      else if (spec.startsWith('.')) abs = path.resolve(path.dirname(file), spec);
      else continue;
      const rel = path.relative(assetsDir, abs).split(path.sep).join('/');
      found.push({ asset: rel, absolute: abs, from: path.relative(root, file).split(path.sep).join('/') });
    }
  }
  return found;
}

module.exports = { requiredAssets, sourceFiles };

// A JSON file per stand-in in the data folder: read once at start, written after every change
// (to a temporary file, then renamed, so a crash never leaves half a file).
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync, copyFileSync } from 'node:fs';
import { join } from 'node:path';

export function openStore(dataDir, name, initial) {
  mkdirSync(dataDir, { recursive: true });
  const file = join(dataDir, `${name}.json`);
  let data = structuredClone(initial);
  if (existsSync(file)) {
    try {
      data = { ...data, ...JSON.parse(readFileSync(file, 'utf8')) };
    } catch {
      // kept aside, never overwritten
      copyFileSync(file, `${file}.unreadable.${Date.now()}`);
    }
  }
  return {
    data,
    save() {
      const tmp = `${file}.tmp`;
      writeFileSync(tmp, JSON.stringify(data, null, 1));
      renameSync(tmp, file);
    },
  };
}

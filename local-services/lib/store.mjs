// What a stand-in keeps in its data folder: a snapshot (NAME.json) and a journal (NAME.journal)
// of the changes since, one JSON line per change, written before the change is applied and before
// the answer goes out. So a record costs one short append however much is stored already, and a
// process that is killed loses nothing it answered for. At start the journal is replayed onto the
// snapshot and both are compacted into a new snapshot.
//
// Nothing unreadable is ever overwritten: a snapshot that is not JSON or not of the stand-in's
// shape is copied aside (NAME.json.unreadable.TIME) and the stand-in starts empty; a torn last
// journal line (a crash in the middle of a write) is copied aside (NAME.journal.torn.TIME); any
// other bad line keeps a copy of the whole journal aside and is skipped.
import { closeSync, copyFileSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeFileSync, writeSync } from 'node:fs';
import { join } from 'node:path';

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const KINDS = {
  list: { fits: Array.isArray, empty: () => [] },
  map: { fits: isRecord, empty: () => ({}) },
  number: { fits: (v) => typeof v === 'number' && Number.isFinite(v), empty: () => 0 },
};
const SEQ = '__seq';

/** Why a snapshot does not fit the shape, or undefined when it does. */
export function shapeProblem(doc, shape) {
  if (!isRecord(doc)) return 'not a JSON object';
  for (const [name, kind] of Object.entries(shape)) {
    if (doc[name] !== undefined && !KINDS[kind].fits(doc[name])) return `${name} is not a ${kind}`;
  }
  if (doc[SEQ] !== undefined && !KINDS.number.fits(doc[SEQ])) return `${SEQ} is not a number`;
  return undefined;
}

function stamp() {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

/** Copies a file aside under a name no other copy has, and says where. */
function keepAside(file, label) {
  let target = `${file}.${label}.${stamp()}`;
  for (let n = 1; existsSync(target); n++) target = `${file}.${label}.${stamp()}.${n}`;
  copyFileSync(file, target);
  return target;
}

/** Why a change does not apply to the data, or undefined when it does. */
function changeProblem(data, shape, [op, name, ...args]) {
  const kind = shape[name];
  if (!kind) return `unknown collection ${name}`;
  const target = data[name];
  if (op === 'push' && kind === 'list') return undefined;
  if (op === 'put' && kind === 'list' && Number.isInteger(args[0]) && args[0] >= 0 && args[0] <= target.length) return undefined;
  if ((op === 'put' || op === 'del') && kind === 'map' && typeof args[0] === 'string') return undefined;
  if (op === 'set' && kind === 'number' && KINDS.number.fits(args[0])) return undefined;
  return `${op} does not apply to ${name}`;
}

/** Applies one change, or throws with the reason it does not apply. */
function apply(data, shape, change) {
  const problem = changeProblem(data, shape, change);
  if (problem) throw new Error(problem);
  const [op, name, ...args] = change;
  if (op === 'push') data[name].push(...args);
  else if (op === 'put') data[name][args[0]] = args[1];
  else if (op === 'del') delete data[name][args[0]];
  else data[name] = args[0];
}

function writeAtomically(file, text) {
  const tmp = `${file}.tmp`;
  const fd = openSync(tmp, 'w');
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(tmp, file);
}

/**
 * Opens (and compacts) a stand-in's store. `shape` names each collection with its kind ('list',
 * 'map' or 'number'). Returns the live data (read it freely, change it only through the methods)
 * and what happened at start (`keptAside`: the copies made).
 */
export function openStore(dataDir, name, shape, { log = (m) => console.error(m) } = {}) {
  mkdirSync(dataDir, { recursive: true });
  const snapshotFile = join(dataDir, `${name}.json`);
  const journalFile = join(dataDir, `${name}.journal`);
  const empty = () => Object.fromEntries(Object.entries(shape).map(([n, kind]) => [n, KINDS[kind].empty()]));
  const keptAside = [];
  let data = empty();
  let seq = 0;

  if (existsSync(snapshotFile)) {
    let problem;
    let doc;
    try {
      doc = JSON.parse(readFileSync(snapshotFile, 'utf8'));
      problem = shapeProblem(doc, shape);
    } catch {
      problem = 'not JSON';
    }
    if (problem) {
      const copy = keepAside(snapshotFile, 'unreadable');
      keptAside.push(copy);
      log(`[${name}] ${snapshotFile} is ${problem}: kept aside as ${copy}; starting empty`);
    } else {
      // Collections the shape does not know are kept as they are.
      data = { ...doc, ...Object.fromEntries(Object.keys(shape).map((n) => [n, doc[n] ?? KINDS[shape[n]].empty()])) };
      seq = doc[SEQ] ?? 0;
      delete data[SEQ];
    }
  }

  if (existsSync(journalFile)) {
    const text = readFileSync(journalFile, 'utf8');
    const lines = text.split('\n');
    const torn = !text.endsWith('\n') && text !== '';
    if (!torn) lines.pop();
    let copiedWhole = false;
    lines.forEach((line, i) => {
      if (line.trim() === '') return;
      try {
        const entry = JSON.parse(line);
        if (!Array.isArray(entry) || !Number.isInteger(entry[0])) throw new Error('not a journal entry');
        if (entry[0] <= seq) return; // already in the snapshot
        apply(data, shape, entry.slice(1));
        seq = entry[0];
      } catch (e) {
        if (torn && i === lines.length - 1) {
          const copy = `${journalFile}.torn.${stamp()}`;
          writeFileSync(copy, line);
          keptAside.push(copy);
          log(`[${name}] the journal's last line was cut short: kept aside as ${copy}`);
        } else if (!copiedWhole) {
          copiedWhole = true;
          const copy = keepAside(journalFile, 'unreadable');
          keptAside.push(copy);
          log(`[${name}] line ${i + 1} of ${journalFile} cannot be replayed (${e.message}): the journal is kept aside as ${copy}`);
        }
      }
    });
  }

  // Compact: the snapshot takes everything, with the sequence number of its last change, so a
  // crash before the journal is emptied replays nothing twice.
  writeAtomically(snapshotFile, JSON.stringify({ [SEQ]: seq, ...data }));
  const fd = openSync(journalFile, 'w');

  function append(change) {
    // Checked first, so a change that cannot be applied is never written.
    const problem = changeProblem(data, shape, change);
    if (problem) throw new Error(problem);
    writeSync(fd, `${JSON.stringify([seq + 1, ...change])}\n`);
    seq += 1;
    apply(data, shape, change);
  }

  return {
    data,
    keptAside,
    push: (list, ...records) => append(['push', list, ...records]),
    put: (collection, key, value) => append(['put', collection, key, value]),
    del: (map, key) => append(['del', map, key]),
    set: (number, value) => append(['set', number, value]),
    close() {
      closeSync(fd);
    },
  };
}

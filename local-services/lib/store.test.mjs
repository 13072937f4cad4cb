/*
 * Opens stores on real files in temporary folders, changes them, and opens the same folder again
 * to see what comes back. No store is closed, so each reopening plays the part of a restart after
 * a sudden stop. The tests put broken or leftover text straight into `s.json` and `s.journal`, the
 * snapshot and the list of changes since it, and then compare `data` with what should have
 * survived. Every test has a folder of its own, so they share no state.
 */
import assert from 'node:assert/strict';
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { openStore } from './store.mjs';

/**
 * An empty store takes its starting values from these kinds: a list starts as [], a map as {} and
 * a number as 0.
 */
const SHAPE = { swipes: 'list', tokens: 'map', nextId: 'number' };
const quiet = { log: () => {} };
const folder = () => mkdtempSync(join(tmpdir(), 'mirelow-store-'));
/**
 * Neither `s.json` nor `s.journal` matches, so an empty result means nothing was set aside.
 */
const asideIn = (dir) => readdirSync(dir).filter((f) => /unreadable|torn/.test(f));

test('every change survives a process that stops without closing, and is replayed once', () => {
  const dir = folder();
  const a = openStore(dir, 's', SHAPE, quiet);
  a.push('swipes', { n: 1 }, { n: 2 });
  a.put('tokens', 't1', 'device-1');
  a.put('tokens', 't2', 'device-2');
  a.del('tokens', 't1');
  a.set('nextId', 7);
  // On a list the key is a position that must exist already: this replaces { n: 1 } at 0. On a map
  // it is the entry's name.
  a.put('swipes', 0, { n: 10 });
  // No close: what was answered for is on disk already.
  const b = openStore(dir, 's', SHAPE, quiet);
  assert.deepEqual(b.data, { swipes: [{ n: 10 }, { n: 2 }], tokens: { t2: 'device-2' }, nextId: 7 });
  assert.equal(readFileSync(join(dir, 's.journal'), 'utf8'), '', 'compacted into the snapshot');
  // A journal left behind by a crash after the snapshot was written is not applied twice.
  b.push('swipes', { n: 3 });
  // Read before the next opening, because opening empties the journal. Appended again afterwards,
  // these lines repeat a change the snapshot already holds.
  const lines = readFileSync(join(dir, 's.journal'), 'utf8');
  const c = openStore(dir, 's', SHAPE, quiet);
  appendFileSync(join(dir, 's.journal'), lines);
  const d = openStore(dir, 's', SHAPE, quiet);
  assert.deepEqual(d.data.swipes, [{ n: 10 }, { n: 2 }, { n: 3 }]);
  assert.deepEqual(c.data.swipes, d.data.swipes);
  assert.deepEqual(asideIn(dir), []);
});

test('a change that does not fit the shape is refused and nothing is written', () => {
  const dir = folder();
  const s = openStore(dir, 's', SHAPE, quiet);
  // In turn: a push onto a map, a position past the end of an empty list, a number in place of a
  // list, an unknown name, and text in place of a number.
  for (const bad of [() => s.push('tokens', 1), () => s.put('swipes', 5, {}), () => s.set('swipes', 1), () => s.push('nope', 1), () => s.set('nextId', 'x')]) {
    assert.throws(bad);
  }
  assert.equal(readFileSync(join(dir, 's.journal'), 'utf8'), '');
  assert.deepEqual(s.data, { swipes: [], tokens: {}, nextId: 0 });
});

test('a snapshot of the wrong shape or not JSON is kept aside word for word, and the stand-in starts empty', () => {
  const cases = [
    ['swipes not a list', JSON.stringify({ swipes: { a: 1 }, tokens: {} })],
    ['tokens a list', JSON.stringify({ swipes: [], tokens: [] })],
    ['a number for the whole', '42'],
    ['cut short', '{"swipes":[{"n":1'],
  ];
  for (const [label, text] of cases) {
    const dir = folder();
    writeFileSync(join(dir, 's.json'), text);
    const s = openStore(dir, 's', SHAPE, quiet);
    assert.deepEqual(s.data, { swipes: [], tokens: {}, nextId: 0 }, label);
    const aside = asideIn(dir);
    assert.equal(aside.length, 1, label);
    assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), text, label);
    s.push('swipes', { n: 1 });
    assert.deepEqual(openStore(dir, 's', SHAPE, quiet).data.swipes, [{ n: 1 }], label);
    // The reopening above would add a second copy if the bad snapshot were still in place.
    assert.equal(asideIn(dir).length, 1, `${label}: the copy is made once`);
  }
});

test('a torn last journal line is kept aside and every whole line before it is replayed', () => {
  const dir = folder();
  const s = openStore(dir, 's', SHAPE, quiet);
  s.push('swipes', { n: 1 });
  s.push('swipes', { n: 2 });
  // The third change stops in the middle of its record and has no line end.
  appendFileSync(join(dir, 's.journal'), '[3,"push","swipes",{"n":');
  const again = openStore(dir, 's', SHAPE, quiet);
  assert.deepEqual(again.data.swipes, [{ n: 1 }, { n: 2 }]);
  const torn = asideIn(dir);
  assert.equal(torn.length, 1);
  assert.match(torn[0], /torn/);
  assert.equal(readFileSync(join(dir, torn[0]), 'utf8'), '[3,"push","swipes",{"n":');
});

test('a bad line inside the journal keeps the whole journal aside and the other lines are replayed', () => {
  const dir = folder();
  // The third line is good JSON but pushes onto a map, so it is skipped like the second. Two bad
  // lines still give one file aside.
  writeFileSync(join(dir, 's.journal'), '[1,"push","swipes",{"n":1}]\nnot json\n[2,"push","tokens","x"]\n[3,"push","swipes",{"n":3}]\n');
  const s = openStore(dir, 's', SHAPE, quiet);
  assert.deepEqual(s.data.swipes, [{ n: 1 }, { n: 3 }]);
  const aside = asideIn(dir);
  assert.equal(aside.length, 1);
  assert.match(readFileSync(join(dir, aside[0]), 'utf8'), /not json/);
});

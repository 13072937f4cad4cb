/*
 * Checks the alias rewriter on strings alone, touching no files: specifiers that must change,
 * specifiers that must stay, and a second pass over its own output.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { aliasImports } from './alias-imports.mjs';

/**
 * Two folders deep, so '../' stays inside game and '../../' reaches the root.
 */
const FILE = 'game/demo/Screen.tsx';

test('imports that leave the feature folder take the alias, in every form a module is named', () => {
  const cases = [
    ["import { a } from '../../state/store';", "import { a } from '@/state/store';"],
    ["export * from '../../shared/theme';", "export * from '@/shared/theme';"],
    ["import type { T } from '../../app/testHooks';", "import type { T } from '@/app/testHooks';"],
    ["const p = require('../../assets/images/a.png');", "const p = require('@/assets/images/a.png');"],
    ["jest.mock('../../platform/audio', () => ({}));", "jest.mock('@/platform/audio', () => ({}));"],
    ["const r = jest.requireActual('../../platform/audio');", "const r = jest.requireActual('@/platform/audio');"],
    ["const m = import('../../services/analytics');", "const m = import('@/services/analytics');"],
    ['let x: typeof import("../../shared/fonts");', 'let x: typeof import("@/shared/fonts");'],
    ["import json from '../../app.json';", "import json from '@/app.json';"],
  ];
  // The input doubles as the failure message, which names the case that broke.
  for (const [before, after] of cases) assert.equal(aliasImports(before, FILE), after, before);
});

// Two cases look as if they should change: '../../game/constants' climbs to the root but lands
// back in game, and `other.mock` is a call on something other than `jest`.
test('imports inside the feature folder, packages, strings and paths out of the repository are left alone', () => {
  const kept = [
    "import { b } from '../level/scene';",
    "import { c } from '../../game/constants';",
    "import { d } from './local';",
    "import React from 'react';",
    `const fixture = "require('../../assets/images/one.png')";`,
    "import { e } from '../../../../outside';",
    "other.mock('../../state/store');",
  ];
  for (const line of kept) assert.equal(aliasImports(line, FILE), line, line);
  // A file at the root has no first-level folder to leave, so its specifier stays.
  assert.equal(aliasImports("import { f } from '../state/store';", 'index.ts'), "import { f } from '../state/store';");
});

test('a second run changes nothing', () => {
  const text = ["import { a } from '../../state/store';", "jest.mock('../../platform/audio');", "import { b } from '../level/scene';"].join('\n');
  const once = aliasImports(text, FILE);
  // Guards the next check, which would also pass if the first run had rewritten nothing.
  assert.notEqual(once, text);
  assert.equal(aliasImports(once, FILE), once);
});

/*
 * Checks the circle finder end to end: each case writes small source files under a temporary `src`
 * folder, builds the import graph from disk and compares the circles found. Every test gets its
 * own root, removed afterwards, so files of one case cannot add edges to another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findCycles, importGraph } from './importCycles';

let root: string;

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

function tree(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
    writeFileSync(path.join(root, 'src', name), text);
  }
  // Paths are made relative to `src`, so expectations do not depend on the random folder name.
  return findCycles(importGraph(root, ['src'])).map((cycle) =>
    cycle.map((file) => path.relative(path.join(root, 'src'), file)),
  );
}

describe('the import-circle check', () => {
  test.each([
    ['a type-only import', { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a dynamic import', { 'a.ts': "export const load = () => import('./b');", 'b.ts': "import './a';" }],
    [
      'a folder index',
      { 'a.ts': "import { b } from './b';", 'b/index.ts': "import type { A } from '../a';" },
    ],
  ])('finds a circle closed by %s', (_, files) => {
    // Keys keep the order they are written in, so each case must list first the file where the
    // circle is expected to start.
    const [first, second] = Object.keys(files);
    expect(tree(files)).toEqual([[first, second, first]]);
  });

  test('finds none in a tree, and ignores packages and a platform variant naming its own module', () => {
    expect(
      tree({
        'a.ts': "import { b } from './b';\nimport React from 'react';",
        'b.ts': "import { c } from './lib/c';",
        'lib/c.ts': 'export const c = 1;',
        'lib/c.web.ts': "import type { C } from './c';",
      }),
    ).toEqual([]);
  });

  // All four files form one group, so one path is reported: a-d-a with two steps, not a-b-c-a with
  // three.
  test('names one shortest way round a larger circle', () => {
    expect(
      tree({
        'a.ts': "import './b';\nimport './d';",
        'b.ts': "import './c';",
        'c.ts': "import './a';",
        'd.ts': "import './a';",
      }),
    ).toEqual([['a.ts', 'd.ts', 'a.ts']]);
  });
});

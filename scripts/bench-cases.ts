// Runs the bench/*.bench.ts cases (or the files named on the command line) in plain Node under
// tsx: no test-runner transform to slow the code down. Modules resolve as in the browser build
// (react-native-web, .web files first), and the cases keep the describe/it/expect they are
// written with: node:test runs them, Jest's own expect and mocks check them.
import Module from 'node:module';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import { inspect } from 'node:util';
import { expect } from 'expect';
import { ModuleMocker } from 'jest-mock';

const root = resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS table the Jest config reads too
const { aliases } = require('./pathAliases.cjs') as {
  aliases: { name: string; wildcard: boolean; target: string }[];
};

/** The file path a layer's import name stands for, or nothing for a package. */
function aliasPath(request: string): string | undefined {
  for (const { name, wildcard, target } of aliases) {
    if (request === name) return resolve(root, target);
    if (wildcard && request.startsWith(`${name}/`))
      return resolve(root, target, request.slice(name.length + 1));
  }
  return undefined;
}

type Resolve = (request: string, parent: NodeJS.Module | undefined, ...rest: unknown[]) => string;
const moduleWithResolver = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = moduleWithResolver._resolveFilename;
moduleWithResolver._resolveFilename = function (request, parent, ...rest) {
  if (request === 'react-native') request = 'react-native-web';
  const from = parent?.filename;
  const local =
    from && !from.includes('/node_modules/')
      ? request.startsWith('.')
        ? resolve(dirname(from), request)
        : aliasPath(request)
      : undefined;
  if (local) {
    for (const ext of ['.web.ts', '.web.tsx', '.web.js']) {
      if (existsSync(local + ext)) return local + ext;
    }
    request = local;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

// As in the production build.
process.env.NODE_ENV ??= 'production';
Object.assign(globalThis, { __DEV__: false });

type Body = () => unknown;
type Define = (name: string, fn: () => void | Promise<void>) => unknown;

/** Jest's printf-style names of table cases: %s, %d, %i, %p, %j, %o and %%. */
function caseName(name: string, row: readonly unknown[]): string {
  let next = 0;
  return name.replace(/%[sdipjo%]/g, (token) => {
    if (token === '%%') return '%';
    const value = row[next++];
    if (token === '%d' || token === '%i') return String(Math.trunc(Number(value)));
    if (token === '%s' && typeof value === 'string') return value;
    return inspect(value, { depth: 3 });
  });
}

/** `define` (node:test's describe or it) with Jest's table form `each`. */
function withEach(define: Define) {
  const run = (fn: Body) => () => fn() as void | Promise<void>;
  return Object.assign((name: string, fn: Body) => define(name, run(fn)), {
    each:
      (table: readonly unknown[]) =>
      (name: string, fn: (...row: unknown[]) => unknown): void => {
        for (const entry of table) {
          const row = Array.isArray(entry) ? entry : [entry];
          define(
            caseName(name, row),
            run(() => fn(...row)),
          );
        }
      },
  });
}

const mocker = new ModuleMocker(globalThis);
const jestLike = {
  fn: mocker.fn.bind(mocker),
  spyOn: mocker.spyOn.bind(mocker),
  restoreAllMocks: () => mocker.restoreAllMocks(),
  /** A fresh module registry while `fn` runs, as the cases' load timings need. */
  isolateModules(fn: () => void): void {
    const saved = { ...require.cache };
    const clear = () => Object.keys(require.cache).forEach((key) => delete require.cache[key]);
    clear();
    try {
      fn();
    } finally {
      clear();
      Object.assign(require.cache, saved);
    }
  },
};

Object.assign(globalThis, {
  describe: withEach(describe),
  it: withEach(it),
  test: withEach(it),
  beforeAll: before,
  afterAll: after,
  beforeEach,
  afterEach,
  expect,
  jest: jestLike,
});

const named = process.argv.slice(2);
const files = named.length
  ? named.map((file) => resolve(file))
  : readdirSync(join(root, 'bench'))
      .filter((file) => file.endsWith('.bench.ts'))
      .sort()
      .map((file) => join(root, 'bench', file));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- cases load in order, as CommonJS
for (const file of files) require(file);

/*
 * Tests how the licence list is made, step by step: from a bundled module's id to its package in
 * the lock file, then to an author, a licence key and a sorted record. These steps run on small
 * invented inputs. The licence texts are checked as the generator returns them, and a last test
 * runs the whole generator against the committed data.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  licenseKeyOf,
  licenseTextRecords,
  lockKeyOfModule,
  packageRecords,
  parseAuthor,
  type LockPackages,
} from './generate-licenses';

/**
 * Only a prefix for the invented module ids; it need not exist on disk.
 */
const ROOT = '/app';

// The key is the path from the root to the package's folder: a scope keeps its second segment and
// a nested copy keeps its full path. The leading NUL and the query that bundlers add to ids are
// dropped. Ids outside node_modules, such as app sources and virtual modules, give undefined.
describe('lockKeyOfModule', () => {
  it.each([
    ['/app/node_modules/react/index.js', 'node_modules/react'],
    ['/app/node_modules/@fontsource/open-sans/files/a.woff2?url', 'node_modules/@fontsource/open-sans'],
    ['/app/node_modules/a/node_modules/@s/b/lib/x.js', 'node_modules/a/node_modules/@s/b'],
    ['\0/app/node_modules/color/index.js?commonjs-es-import', 'node_modules/color'],
    ['/app/src/app/App.tsx', undefined],
    ['\0rolldown/runtime.js', undefined],
    ['__vite-optional-peer-dep:expo-font:@react-native-vector-icons/common', undefined],
  ])('%j belongs to %j', (id, key) => {
    expect(lockKeyOfModule(id, ROOT)).toBe(key);
  });
});

// Strings are split into name, email and url, and parts that are absent are left out. An object
// keeps only the known fields and gives undefined without a name, while an empty string stays an
// empty string.
describe('parseAuthor', () => {
  it.each([
    ['Michael Ridgway <mcridgway@gmail.com>', { name: 'Michael Ridgway', email: 'mcridgway@gmail.com' }],
    ['The Babel Team (https://babel.dev/team)', { name: 'The Babel Team', url: 'https://babel.dev/team' }],
    ['A B <a@b.c> (https://b.c)', { name: 'A B', email: 'a@b.c', url: 'https://b.c' }],
    ['Google Inc.', { name: 'Google Inc.' }],
    ['', ''],
    [
      { name: 'Joel', email: 'joel@example.com', extra: 1 },
      { name: 'Joel', email: 'joel@example.com' },
    ],
    [{ email: 'nobody@example.com' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (author, expected) => {
    expect(parseAuthor(author)).toEqual(expected);
  });
});

// With no licence in the lock file, the manifest's older forms are read: an object gives its type,
// a list of one gives that type, and a longer list is joined with OR in parentheses.
describe('licenseKeyOf', () => {
  it.each([
    ['MIT', {}, 'MIT'],
    ['(MIT OR CC0-1.0)', {}, '(MIT OR CC0-1.0)'],
    [undefined, { license: { type: 'BSD-2-Clause' } }, 'BSD-2-Clause'],
    [undefined, { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, '(MIT OR Apache-2.0)'],
    [undefined, { licenses: [{ type: 'ISC' }] }, 'ISC'],
    [undefined, {}, undefined],
  ])('lock %j, manifest %j: %j', (lockLicense, manifest, expected) => {
    expect(licenseKeyOf(lockLicense, manifest)).toBe(expected);
  });
});

describe('packageRecords', () => {
  // Holds two versions of alpha, one nested under zeta, and a package installed under another name
  // than its own.
  const lock: LockPackages = {
    'node_modules/zeta': { version: '1.0.0', license: 'MIT' },
    'node_modules/@scope/pkg': { version: '2.1.0-beta.1', license: 'Apache-2.0' },
    'node_modules/alpha': { version: '3.0.0' },
    'node_modules/zeta/node_modules/alpha': { version: '1.0.0', license: 'ISC' },
    'node_modules/aliased': { name: 'Real-Name', version: '0.1.0', license: 'MIT' },
  };
  // Packages without an entry here are given an empty manifest.
  const manifests: Record<string, Record<string, unknown>> = {
    'node_modules/alpha': { author: 'Ann <ann@example.com>' },
  };

  it('lists each bundled package once, top copy first, scoped names before the others', () => {
    // Six keys become four records. The repeated zeta is listed once, and alpha is taken from the
    // top copy, 3.0.0, although the nested 1.0.0 comes first in the input. The aliased package
    // appears under its real name in lower case and is sorted by that name.
    const records = packageRecords(
      [
        'node_modules/zeta/node_modules/alpha',
        'node_modules/zeta',
        'node_modules/alpha',
        'node_modules/@scope/pkg',
        'node_modules/zeta',
        'node_modules/aliased',
      ],
      lock,
      (key) => manifests[key] ?? {},
    );
    expect(records).toEqual([
      { libraryName: '@scope/pkg', version: '2.1.0-beta.1', licenseKey: 'Apache-2.0' },
      { libraryName: 'alpha', version: '3.0.0', author: { name: 'Ann', email: 'ann@example.com' } },
      { libraryName: 'real-name', version: '0.1.0', licenseKey: 'MIT' },
      { libraryName: 'zeta', version: '1.0.0', licenseKey: 'MIT' },
    ]);
  });

  it('fails for a bundled package the lock file does not know', () => {
    // The message must name the package and the lock file, in that order.
    expect(() => packageRecords(['node_modules/stray'], lock, () => ({}))).toThrow(/stray.*package-lock/);
  });
});

describe('licenseTextRecords', () => {
  it('holds the ten licences under their keys, with the SPDX names and OSI approval', () => {
    const texts = licenseTextRecords();
    // Reduced to key and approval, so that one comparison fails for a missing licence, a surplus
    // one or a wrong flag.
    const approval = Object.fromEntries(Object.entries(texts).map(([key, t]) => [key, t.osiApproved]));
    expect(approval).toEqual({
      _Apache20: true,
      _MIT: true,
      _BSD3Clause: true,
      _ISC: true,
      _BSD2Clause: true,
      _Python20: true,
      _CCBY40: false,
      _CC010: false,
      _CCBY30: false,
      _0BSD: true,
    });
    expect(texts._Apache20!.name).toBe('Apache License 2.0');
    expect(texts._MIT!.name).toBe('MIT License');
    expect(texts._MIT!.licenseText).toMatch(/Permission is hereby granted, free of charge/);
    // The minimum length catches a text that is empty or only a short notice.
    expect(Object.values(texts).every((t) => t.url.startsWith('http') && t.licenseText.length > 500)).toBe(
      true,
    );
  });
});

describe('the committed licence data', () => {
  // Runs the generator as its own process in check mode. A non-zero exit makes execFileSync throw,
  // which fails the test, and the longer limit replaces Jest's default of five seconds.
  it('matches what the current bundle and lock file give', () => {
    // Stale: run npm run gen:licenses.
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'generate-licenses.ts'), '--check'],
      {
        stdio: 'pipe',
      },
    );
  }, 120_000);
});

/*
 * Tests the bench runner from outside, as a user would start it. A test passes the source of a
 * bench case as a string; it is written to a temporary file, scripts/bench-cases.ts runs it under
 * tsx in a child process, and the test reads the exit status and the joined output. The temporary
 * directory is made once, shared by the cases and removed at the end.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
let dir: string;

beforeAll(() => {
  // Inside the repository, so that the case resolves the app's modules and packages.
  dir = mkdtempSync(join(root, '.bench-cases-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The random part of the name gives each case its own file in the shared directory. The status is
 * null, not a number, when a signal ended the child.
 */
function runCase(source: string) {
  const file = join(dir, `case${Math.random().toString(36).slice(2)}.bench.ts`);
  writeFileSync(file, source);
  const r = spawnSync(
    join(root, 'node_modules/.bin/tsx'),
    ['--test-reporter=spec', join(root, 'scripts/bench-cases.ts'), file],
    { cwd: root, encoding: 'utf8' },
  );
  return { status: r.status, output: r.stdout + r.stderr };
}

describe('bench cases in plain Node', () => {
  it('runs a case written for Jest, resolving modules as the browser build does', () => {
    const { status, output } = runCase(`
      import { Platform } from 'react-native';
      import { readPlatformLocale } from '@platform/localeSource';
      describe('a case', () => {
        it.each([['ten', 10], ['twenty', 20]])('takes %s as %d', (_label, n) => {
          expect(n).toBeGreaterThan(5);
        });
        it('sees the web platform and the .web modules', () => {
          const spy = jest.spyOn(Math, 'random').mockReturnValue(0.5);
          expect(Math.random()).toBe(0.5);
          spy.mockRestore();
          expect(Platform.OS).toBe('web');
          expect(readPlatformLocale().kind).toBe('settings');
        });
      });
    `);
    expect(output).toContain('takes ten as 10');
    expect(output).toContain('takes twenty as 20');
    // Two table rows and one plain test make 3; the word boundary keeps 30 from matching.
    expect(output).toMatch(/pass 3\b/);
    expect(status).toBe(0);
  }, 30_000);

  it('fails the run when an expectation fails', () => {
    const { status, output } = runCase(`it('is wrong', () => { expect(1 + 1).toBe(3); });`);
    expect(output).toMatch(/fail 1\b/);
    expect(output).toContain('Expected: 3');
    expect(status).not.toBe(0);
  }, 30_000);
});

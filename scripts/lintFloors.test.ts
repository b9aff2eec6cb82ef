// The lint rules that hold the floors (eslint.config.mjs), on small fixtures placed where the
// rules look: each line of code is linted as if it stood in the file named beside it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Fixture = { file: string; code: string };

/** The floor rules each fixture breaks; ESLint runs in a child process, as its flat config is ESM. */
function brokenRules(fixtures: Fixture[]): string[][] {
  // The child reads the fixtures as JSON from standard input (descriptor 0) and prints one list of
  // rule IDs per fixture, in the order given, so the caller can match them by index. Findings of
  // other rules are filtered out by the "no-restricted-" prefix, so a fixture with an unused
  // import still counts as clean here.
  const script = `
    const { ESLint } = await import('eslint');
    const path = await import('node:path');
    const { readFileSync } = await import('node:fs');
    const fixtures = JSON.parse(readFileSync(0, 'utf8'));
    const eslint = new ESLint({ cwd: process.cwd() });
    const out = [];
    for (const { file, code } of fixtures) {
      const [result] = await eslint.lintText(code, { filePath: path.join(process.cwd(), file) });
      out.push(result.messages.map((m) => m.ruleId ?? m.message).filter((r) => r.startsWith('no-restricted-')));
    }
    console.log(JSON.stringify(out));
  `;
  // Starting the child in the root makes its process.cwd() the folder the fixture paths are joined
  // to. The files named need not exist: lintText takes the code as text and uses the path to
  // choose which config applies.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    input: JSON.stringify(fixtures),
    encoding: 'utf8',
  });
  // A child that was killed or never started has a null status, which lands here as well.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Each case is a name, a fixture and the rule IDs expected, one per finding, so a rule broken
 * twice is listed twice: the fixture with three calls expects two entries. Names must be unique,
 * as they become object keys below and a repeated one would replace the earlier case.
 */
const cases: [string, Fixture, string[]][] = [
  [
    'the ground floor imports nothing of ours',
    { file: 'src/app/core/fixture.ts', code: "import { appStateSource } from '@platform/appState';\n" },
    ['no-restricted-imports'],
  ],
  [
    'a floor imports no floor above it',
    {
      file: 'src/platform/fixture.ts',
      code: "import type { HomeStackParamList } from '@screens/navigation/routes';\n",
    },
    ['no-restricted-imports'],
  ],
  [
    'another floor is not reached by a relative path',
    { file: 'src/state/chargers/fixture.ts', code: "import type { DeviceDto } from '../../api/types';\n" },
    ['no-restricted-imports'],
  ],
  [
    'nor the root, which has no import name',
    { file: 'src/screens/home/fixture.ts', code: "import { App } from '../../app/root/App';\n" },
    ['no-restricted-imports'],
  ],
  [
    'tests are held to it too, in require() and jest.mock()',
    {
      file: 'src/screens/home/fixture.test.ts',
      code: "jest.mock('../../state/chargers/push');\nrequire('@app-core/i18n');\nrequire('../../platform/locale');\n",
    },
    ['no-restricted-syntax', 'no-restricted-syntax'],
  ],
  [
    'the account workflow is used through its one index',
    { file: 'src/screens/home/fixture.ts', code: "import { Login } from '@login-workflow/screens/Login';\n" },
    ['no-restricted-imports'],
  ],
  [
    'the tools around the app use the import names too',
    { file: 'gallery/fixture.tsx', code: "import { PdfView } from '../src/platform/PdfView';\n" },
    ['no-restricted-imports'],
  ],
  [
    'floors below, the own floor by a relative path and files outside the floors are fine',
    {
      file: 'src/screens/home/fixture.ts',
      code: [
        "import { SecurityActionContext } from '@login-workflow';",
        "import type { UserAppState } from '@state/chargers/userAppState';",
        "import { drawerItems } from '../drawer/drawerItems';",
        "import { HomeTiles } from './HomeTiles';",
        "import world from '../../../dev/cloud/world';",
        'export const used = [SecurityActionContext, drawerItems, HomeTiles, world];',
        'export type Used = UserAppState;',
        '',
      ].join('\n'),
    },
    [],
  ],
];

// The fixtures share one child process, so ESLint starts once. Results are keyed by case name, so
// a failing comparison shows which cases differ.
it('the floors hold: each fixture breaks exactly the rules named', () => {
  const broken = brokenRules(cases.map(([, fixture]) => fixture));
  expect(Object.fromEntries(cases.map(([name], i) => [name, broken[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , rules]) => [name, rules])),
  );
}, 60_000);

import { createRequire } from 'node:module';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const { aliases } = createRequire(import.meta.url)('./scripts/pathAliases.cjs');

// The floors of the house, from the ground up (README, "Layout"). A floor imports only the floors
// below it, and reaches another floor by its import name (tsconfig.json's "paths"), never by a
// relative path; the root, on top, has no import name: nothing imports it.
const floors = [
  'src/app/core',
  'src/platform',
  'src/api',
  'src/state',
  'src/design-system',
  'src/assets',
  'login-workflow/src',
  'src/screens',
  'src/app/root',
];
const WORKFLOW = 'login-workflow/src';
// Deepest folder nesting inside a floor that the relative-path patterns cover.
const MAX_DEPTH = 6;
const CODE = '*.{ts,tsx,js,mjs,cjs}';

const importName = (floor) => aliases.find((alias) => alias.wildcard && alias.target === floor)?.name;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Import names that a file of floor `i` may not use: those of every floor above it. */
function namesAbove(i) {
  return floors
    .slice(i + 1)
    .map(importName)
    .filter(Boolean);
}

/**
 * Relative paths from a file `depth` folders inside `floor` that lead into another floor. Files
 * outside the floors (the cloud double, the PDFs) are reached by their paths.
 */
function intoFloors(floor, depth) {
  const from = path.posix.join(floor, ...Array(depth).fill('x'));
  return floors
    .filter((target) => target !== floor)
    .map((target) => path.posix.relative(from, target))
    .filter((rel) => rel.startsWith('..'))
    .map((rel) => `^${escape(rel)}(/|$)`)
    .join('|');
}

const workflowOwnRules = [
  {
    group: ['@state', '@state/**', '@api', '@api/**'],
    message: 'The workflow reaches the app only through the host contracts of its configuration.',
  },
  {
    group: ['react-i18next', '@app-core/i18n', '@design-system/controls/appTranslation'],
    message: "The workflow translates with its own instance (texts/i18n), never the app's.",
  },
];

/**
 * The floor rules of one floor at one depth: `no-restricted-imports` for import and export
 * declarations, `no-restricted-syntax` for the same paths in require(), import() and jest's
 * module calls, which tests use.
 */
function floorRules(i, depth, ownRules) {
  const floor = floors[i];
  const above = namesAbove(i);
  const patterns = [
    {
      regex: intoFloors(floor, depth),
      message: `Another floor is reached by its import name (@api/…), not by a relative path.`,
    },
    ...above.map((name) => ({
      group: [name, `${name}/**`],
      message: `${floor} stands below ${name}: a floor imports only the floors beneath it.`,
    })),
    ...(floor === WORKFLOW
      ? []
      : [{ group: ['@login-workflow/**'], message: 'The account workflow is used through its one index.' }]),
    ...ownRules,
  ];
  const forbidden = [intoFloors(floor, depth), ...above.map((name) => `^${escape(name)}(/|$)`)];
  if (floor !== WORKFLOW) forbidden.push('^@login-workflow/');
  const literal = `/${forbidden.join('|').replace(/\//g, '\\/')}/`;
  const message = `${floor}: another floor by its import name, and only a floor beneath it.`;
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': [
      'error',
      { selector: `CallExpression[callee.name='require'][arguments.0.value=${literal}]`, message },
      { selector: `ImportExpression[source.value=${literal}]`, message },
      { selector: `CallExpression[callee.object.name='jest'][arguments.0.value=${literal}]`, message },
    ],
  };
}

function floorConfigs() {
  const configs = [];
  floors.forEach((floor, i) => {
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      const files = [`${floor}/${'*/'.repeat(depth)}${CODE}`];
      if (floor === WORKFLOW) {
        // Its tests may set up what the workflow's screens never import.
        configs.push({
          files,
          ignores: ['**/*.test.{ts,tsx}'],
          rules: floorRules(i, depth, workflowOwnRules),
        });
        configs.push({
          files: files.map((f) => f.replace(CODE, '*.test.{ts,tsx}')),
          rules: floorRules(i, depth, []),
        });
      } else {
        configs.push({ files, rules: floorRules(i, depth, []) });
      }
    }
  });
  return configs;
}

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-*/', 'test-results/', 'playwright-report/', '**/generated/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  ...floorConfigs(),
  {
    // The tools, tests and galleries around the app reach its floors by their import names too.
    files: [`{gallery,e2e,bench,scripts,dev,jest}/**/${CODE}`, `*.{ts,mts,js,mjs,cjs}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(src|login-workflow)(/|$)',
              message: "The app's floors are reached by their import names (@api/…), not by a relative path.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);

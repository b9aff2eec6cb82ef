// The layers' import names are declared once, in tsconfig.json's "paths" (TypeScript, tsx, Vite
// and Playwright read them there); this hands the same table to the tools that do not.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const { paths } = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')).compilerOptions;

/** Each alias: its name ("@api"), whether it takes a path after it, and the folder or file it names. */
const aliases = Object.entries(paths).map(([key, [target]]) => ({
  name: key.replace(/\/\*$/, ''),
  wildcard: key.endsWith('/*'),
  target: path.posix.normalize(target.replace(/\/\*$/, '')),
}));

/** Jest's moduleNameMapper for the aliases. */
function jestModuleNameMapper() {
  return Object.fromEntries(
    aliases.map(({ name, wildcard, target }) =>
      wildcard ? [`^${name}/(.*)$`, `<rootDir>/${target}/$1`] : [`^${name}$`, `<rootDir>/${target}`],
    ),
  );
}

module.exports = { aliases, jestModuleNameMapper };

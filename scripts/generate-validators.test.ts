/*
 * Compares the committed validator module and types file, character for character, with what the
 * generator gives now, then scans freshly generated code to confirm that its imports stay within
 * the formats file and ajv's runtime helpers.
 */
import * as fs from 'node:fs';

import {
  generatedModulePath,
  generatedTypes,
  generatedTypesPath,
  generateValidatorModule,
} from './generate-validators';

describe('generated validator module', () => {
  it('is up to date with the schemas (run npm run gen:validators)', () => {
    expect(fs.readFileSync(generatedModulePath, 'utf8')).toBe(generateValidatorModule());
    expect(fs.readFileSync(generatedTypesPath, 'utf8')).toBe(generatedTypes);
  });

  it('needs no compiler at run time', () => {
    const code = generateValidatorModule();
    const imports = [...code.matchAll(/^import .* from "([^"]+)";$/gm)].map((m) => m[1]);
    expect(imports.every((s) => s === '../schemas/formats' || s!.startsWith('ajv/dist/runtime/'))).toBe(true);
    // The import check above reads only import lines, so a require call needs its own pattern; the
    // other two patterns catch code built from strings, which is how ajv compiles a schema.
    expect(code).not.toMatch(/\brequire\(|new Function|\beval\(/);
    expect(code).toContain('formats["date-time"]');
  });
});

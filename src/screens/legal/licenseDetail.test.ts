/*
 * Checks which text and warning a component record leads to, and which author name is read from
 * it. The records go through the real lookup and the compiled-in texts, so the cases need a list
 * that has MIT and lacks the expression used here.
 */
import { authorName, licenseDetailText } from './licenseDetail';
import type { OpenSourcePackage } from './openSourceLicenses';

const record = (fields: Partial<OpenSourcePackage>): OpenSourcePackage => ({
  libraryName: 'abc',
  version: '1.2.3',
  ...fields,
});

describe('licenseDetailText', () => {
  it('gives the published text of a listed licence, with nothing to report', () => {
    const detail = licenseDetailText(record({ licenseKey: 'MIT' }));
    expect(detail.text).toContain('Permission is hereby granted, free of charge');
    expect(detail.warning).toBeUndefined();
  });

  it('gives "Undefined" for an expression and reports the key and the whole record', () => {
    const compound = {
      libraryName: 'abc',
      version: '1.2.3',
      author: { name: 'A' },
      licenseKey: '(MIT OR CC0-1.0)',
    };
    // The expression is looked up as "_MITORCC010". The warning prints the record in the order of
    // its fields, so reordering them above changes the expected text.
    expect(licenseDetailText(compound)).toEqual({
      text: 'Undefined',
      warning:
        'No license text found for (MIT OR CC0-1.0), full object: {\n    "libraryName": "abc",\n    "version": "1.2.3",\n    "author": {\n        "name": "A"\n    },\n    "licenseKey": "(MIT OR CC0-1.0)"\n}',
    });
  });

  it('gives "Undefined" for a record without a licence, reporting the missing key', () => {
    // With no key in the record, the template prints the word "undefined" and the JSON has no
    // licenseKey line.
    const detail = licenseDetailText(record({}));
    expect(detail.text).toBe('Undefined');
    expect(detail.warning).toMatch(
      /^No license text found for undefined, full object: \{\n {4}"libraryName"/,
    );
  });
});

describe('authorName', () => {
  // The empty text fails the typeof test, while the record with an empty name passes it and fails
  // on the name.
  it.each([
    ['a named author', { name: 'Jo', email: 'jo@example.com' }, 'Jo'],
    ['an empty author text', '' as const, undefined],
    ['an author without a name', { name: '' }, undefined],
    ['no author', undefined, undefined],
  ])('gives %s', (_case, author, name) => {
    expect(authorName(record({ author }))).toBe(name);
  });
});

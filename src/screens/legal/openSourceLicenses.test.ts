/*
 * Checks the four outcomes of the licence lookup and the order of the generated package list.
 * Apart from the case that passes its own small table, the tests read the compiled-in data, so
 * regenerating it can change their result.
 */
import { licenseTexts, lookUpLicenseText, openSourcePackages } from './openSourceLicenses';

describe('lookUpLicenseText', () => {
  it.each([
    ['Apache-2.0', 'Apache License 2.0'],
    ['BSD-3-Clause', 'BSD 3-Clause "New" or "Revised" License'],
    ['CC0-1.0', 'Creative Commons Zero v1.0 Universal'],
    ['0BSD', 'BSD Zero Clause License'],
  ])('finds the text of %s', (licenseKey, name) => {
    const found = lookUpLicenseText({ licenseKey });
    expect(found.kind).toBe('found');
    // The first operand narrows the result so that its text can be read; for another kind it gives
    // false, which matches no text.
    expect(found.kind === 'found' && found.text).toBe(
      Object.values(licenseTexts).find((t) => t.name === name)?.licenseText,
    );
  });

  // An expression is not split into its parts: its letters and digits run together into one key.
  it.each([
    ['(MIT OR Apache-2.0)', '_MITORApache20'],
    ['MIT AND ISC', '_MITANDISC'],
    ['OFL-1.1', '_OFL11'],
  ])('finds no entry for %s (key %s)', (licenseKey, key) => {
    expect(lookUpLicenseText({ licenseKey })).toEqual({ kind: 'noEntry', key });
  });

  it('tells a record without a licence from an entry without a text', () => {
    expect(lookUpLicenseText({})).toEqual({ kind: 'noKey' });
    expect(lookUpLicenseText({ licenseKey: 'MIT' }, { _MIT: { name: 'MIT License' } })).toEqual({
      kind: 'noText',
      key: '_MIT',
    });
  });
});

describe('openSourcePackages', () => {
  it('is sorted by name in character-code order, scoped names first, each name once', () => {
    const names = openSourcePackages.map((p) => p.libraryName);
    // An empty list would pass the comparison below.
    expect(names.length).toBeGreaterThan(0);
    // Plain sort() compares character codes, so "@scope/x" names come first.
    expect(names).toEqual([...new Set(names)].sort());
  });
});

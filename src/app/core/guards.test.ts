/*
 * Checks the small value guards with tables of inputs and expected answers, then the test-id
 * helper and the unreachable-branch helper. The tables concentrate on the borders: empty against
 * absent, and plain records against other objects.
 */
import {
  assertUnreachable,
  isEmptyOrUndefined,
  isNotEmpty,
  isPlainObject,
  isStringedRecord,
  isValue,
  testProps,
} from './guards';

/**
 * An instance has one more prototype level than a `{}` literal, which is what `isPlainObject` must
 * notice.
 */
class Point {
  x = 1;
}

describe('isValue, isNotEmpty, isEmptyOrUndefined', () => {
  // Empty text and the empty list are values, yet they are also empty; null and undefined are not
  // values at all. The last two columns are always opposites.
  it.each([
    [undefined, false, false, true],
    [null, false, false, true],
    ['', true, false, true],
    ['a', true, true, false],
    [[], true, false, true],
    [[0], true, true, false],
  ])('%p: value %p, not empty %p, empty or undefined %p', (x, value, notEmpty, emptyOrUndefined) => {
    expect(isValue(x)).toBe(value);
    expect(isNotEmpty(x)).toBe(notEmpty);
    expect(isEmptyOrUndefined(x)).toBe(emptyOrUndefined);
  });

  it('counts falsy values other than null and undefined as values', () => {
    expect([0, false, NaN].map(isValue)).toEqual([true, true, true]);
  });
});

describe('isPlainObject and isStringedRecord', () => {
  // The record without a prototype needs its own branch, as there is no parent prototype to look
  // up.
  it.each([
    ['an empty record', {}, true],
    ['a record', { a: 1 }, true],
    ['a parsed record', JSON.parse('{"a":{"b":2}}'), true],
    ['a record without prototype', Object.create(null), true],
    ['a list', [], false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['an error', new Error('x'), false],
    ['a date', new Date(0), false],
    ['a class instance', new Point(), false],
    ['a map', new Map(), false],
    ['a text', 'abc', false],
    ['a function', () => ({}), false],
  ])('%s gives %p', (_label, x, expected) => {
    expect(isPlainObject(x)).toBe(expected);
    expect(isStringedRecord(x)).toBe(expected);
  });
});

describe('testProps', () => {
  it('marks the control accessible with the id as label and test id', () => {
    expect(testProps('save-button')).toEqual({
      accessible: true,
      accessibilityLabel: 'save-button',
      testID: 'save-button',
    });
  });

  it.each([[''], [undefined], [null]])('gives nothing at all for %p', (id) => {
    expect(testProps(id)).toEqual({});
    // `toEqual` treats a key holding `undefined` as absent, so the keys are counted as well.
    expect(Object.keys(testProps(id))).toHaveLength(0);
  });
});

describe('assertUnreachable', () => {
  it('throws with the value in the message', () => {
    expect(() => assertUnreachable('abc' as never)).toThrow(
      new Error("Didn't expect to get here. Value abc"),
    );
  });

  it('still throws its own error for a value without a text form', () => {
    // Formatting this value with a bare template string would raise a TypeError and hide the
    // intended message.
    expect(() => assertUnreachable(Object.create(null) as never)).toThrow(
      "Didn't expect to get here. Value [object Object]",
    );
  });
});

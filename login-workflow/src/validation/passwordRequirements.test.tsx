/*
 * Checks password rules at three levels: the default list, single rules as a host may configure
 * them, and the hook that chooses between the two. The first two call the plain functions
 * directly. The hook reads its rules from context, so it is rendered inside the provider with fake
 * actions.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { AuthUIContextProvider, type PasswordRequirement } from '../configuration/InjectedUIContext';
import { fakeAuthActions, fakeRegistrationActions } from '../testing/hosts';
import {
  defaultPasswordRequirements,
  meetsAllRequirements,
  meetsRequirement,
  usePasswordRequirements,
} from './passwordRequirements';

/**
 * Gives one result per default rule in list order: length, number, capital letter, small letter,
 * special character. The expected arrays below depend on that order.
 */
const met = (password: string) => defaultPasswordRequirements.map((rule) => meetsRequirement(password, rule));

describe('default password rules', () => {
  // Each row aims at certain rules. "Abcdefghijklmno1!" has 17 characters and fails on length
  // alone, while the underscore and the backslash do not count as special characters, so those
  // rows fail only in the last place.
  it.each<[string, string, boolean[]]>([
    ['empty', '', [false, false, false, false, false]],
    ['8 characters of every kind', 'Abcdef1!', [true, true, true, true, true]],
    ['9 characters of every kind', 'Abcdefg1#', [true, true, true, true, true]],
    ['17 characters of every kind', 'Abcdefghijklmno1!', [false, true, true, true, true]],
    ['letters, digits and underscores', 'Abc_def_12', [true, true, true, true, false]],
    ['a backslash', 'Abcdef1\\', [true, true, true, true, false]],
  ])('%s', (_name, password, expected) => {
    expect(met(password)).toEqual(expected);
    // The overall answer must agree with the single ones: one false among the five is enough to
    // refuse the password.
    expect(meetsAllRequirements(password, defaultPasswordRequirements)).toBe(expected.every(Boolean));
  });
});

describe('configured password rules', () => {
  // A global expression remembers where its last match ended. Reused on "a1", it would match, then
  // start at position 2 and fail, then match again, giving true, false, true.
  it('tests each time afresh, so a global pattern keeps no position', () => {
    const rule = { regex: /\d/g, description: 'digit' };
    expect([1, 2, 3].map(() => meetsRequirement('a1', rule))).toEqual([true, true, true]);
  });

  // The two rows fail in different ways: the unclosed group throws when the expression is built,
  // the missing pattern when its source is read. Both errors are caught and turned into false.
  it.each<[string, PasswordRequirement]>([
    ['a pattern text that is no regular expression', { regex: '([a-z]', description: 'broken' }],
    ['a missing pattern', { regex: undefined as unknown as string, description: 'missing' }],
  ])('%s is never met, and does not throw', (_name, rule) => {
    // The password contains the broken pattern text itself, so this would be true if an invalid
    // pattern were compared as plain text instead.
    expect(meetsRequirement('anything([a-z]', rule)).toBe(false);
    expect(meetsAllRequirements('anything', [rule])).toBe(false);
  });

  it('accepts a pattern given as text', () => {
    // A pattern needs to match only some part of the password unless it is anchored; here the last
    // character, "9", is enough.
    expect(meetsRequirement('abc9', { regex: '[0-9]$', description: 'ends in a digit' })).toBe(true);
  });

  it('an empty list accepts any password', () => {
    // With no rules there is nothing to fail, so even the empty password passes. The hook replaces
    // only a null or undefined list with the defaults, so a host's empty list stays empty.
    expect(meetsAllRequirements('', [])).toBe(true);
  });
});

describe('usePasswordRequirements', () => {
  // Builds a wrapper component around the given rules. Called without an argument it passes
  // undefined on to the provider, which makes the hook fall back to the default rules.
  const wrap =
    (passwordRequirements?: PasswordRequirement[]) =>
    ({ children }: { children: React.ReactNode }) => (
      <AuthUIContextProvider
        authActions={() => fakeAuthActions()}
        registrationActions={() => fakeRegistrationActions()}
        passwordRequirements={passwordRequirements}
      >
        {children}
      </AuthUIContextProvider>
    );

  it('gives the default five with their texts', () => {
    // The default list stores catalogue keys as descriptions; the hook returns copies of the rules
    // with those keys translated.
    const { result } = renderHook(() => usePasswordRequirements(), { wrapper: wrap() });
    expect(result.current.map((rule) => rule.description)).toEqual([
      '8-16 Characters',
      'One number',
      'One uppercase letter',
      'One lowercase letter',
      'One special character',
    ]);
  });

  it('gives configured rules as they stand', () => {
    // The description is a real catalogue key on purpose: if the hook translated configured rules
    // too, this one would change.
    const rules = [{ regex: 'x', description: 'gwui:PASSWORD_REQUIREMENTS.LENGTH' }];
    const { result } = renderHook(() => usePasswordRequirements(), { wrapper: wrap(rules) });
    // Compares identity, not content, so the host's own array must come back, neither copied nor
    // mapped.
    expect(result.current).toBe(rules);
  });
});

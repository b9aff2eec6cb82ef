/*
 * Renders the checklist with the default and with configured rules, and reads the colour of each
 * row's check mark to tell which rules count as met. Expected colours are listed in row order, so
 * reordering the rules changes the results.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { blue, blueDark, GWUIColors } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { PasswordRequirements } from './PasswordRequirements';
import { RequirementCheck } from './RequirementCheck';

/**
 * The default descriptions in row order; the colour lists below line up with them, the length rule
 * first.
 */
const RULES = [
  '8-16 Characters',
  'One number',
  'One uppercase letter',
  'One lowercase letter',
  'One special character',
];

/** The colour of each row's check mark, in order. */
function checkColours(): string[] {
  return screen.UNSAFE_getAllByType(RequirementCheck).map((row) => {
    // The Icon element carries its name inside source, so it does not match; the node found is the
    // one drawn within it, with name and color as direct props. A row without one yields
    // undefined.
    const glyph = row.findAll((n) => typeof n.props.color === 'string' && n.props.name === 'check')[0];
    return glyph?.props.color;
  });
}

describe('PasswordRequirements', () => {
  const on = blue.colors.primary;
  const off = GWUIColors.gray[200];

  // Each row isolates a rule: 17 characters break only the length, while 'Abcdef1_\\' is 9
  // characters once the escape is read, so only the special-character rule stays off.
  it.each([
    ['an empty password', '', [off, off, off, off, off]],
    ['9 characters of every kind', 'Abcdefg1!', [on, on, on, on, on]],
    ['17 characters of every kind', 'Abcdefghijklmno1!', [off, on, on, on, on]],
    ['an underscore and a backslash for specials', 'Abcdef1_\\', [on, on, on, on, off]],
  ])('%s', (_name, passwordText, colours) => {
    renderWorkflow(<PasswordRequirements passwordText={passwordText} />);
    for (const rule of RULES) expect(screen.getByText(rule)).toBeOnTheScreen();
    expect(checkColours()).toEqual(colours);
  });

  it('lists configured rules as given, a broken pattern among them unchecked', () => {
    // The configured list replaces the defaults. "abc" meets /c$/, while '(' does not compile as a
    // regular expression: its row must still appear, unmet, without the render throwing.
    renderWorkflow(<PasswordRequirements passwordText="abc" />, {
      config: {
        passwordRequirements: [
          { regex: /c$/, description: 'Ends in c' },
          { regex: '(', description: 'Broken rule' },
        ],
      },
    });
    expect(screen.queryByText('8-16 Characters')).toBeNull();
    expect(screen.getByText('Broken rule')).toBeOnTheScreen();
    expect(checkColours()).toEqual([on, off]);
  });

  it('draws an unmet rule black 500 on a dark theme', () => {
    // The row is rendered alone, so the unmet colour is tested without any password or rule.
    renderWorkflow(<RequirementCheck isChecked={false} text="One number" />, { theme: blueDark });
    expect(checkColours()).toEqual([GWUIColors.black[500]]);
  });
});

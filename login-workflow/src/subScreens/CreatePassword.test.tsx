/*
 * Types into the two password fields and checks the last value reported to the holder. A table
 * covers the default rules, and separate cases cover the first report, the error mark, typing in
 * reverse order, submitting, and an empty rule list.
 */
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import { field, paperField } from '../testing/queries';
import { renderWorkflow } from '../testing/render';
import { CreatePassword } from './CreatePassword';

/**
 * The config is passed to the workflow's context, which lets a test replace the default password
 * rules.
 */
function renderForm(config = {}) {
  const onPasswordChanged = jest.fn();
  const onSubmit = jest.fn();
  renderWorkflow(<CreatePassword onPasswordChanged={onPasswordChanged} onSubmit={onSubmit} />, { config });
  const type = (password: string, confirmation: string) => {
    fireEvent.changeText(field('Password'), password);
    fireEvent.changeText(field('Confirm Password'), confirmation);
  };
  // Reads the most recent report, because each edit causes one and the earlier ones are
  // intermediate states.
  const reported = () => onPasswordChanged.mock.lastCall?.[0];
  return { onPasswordChanged, onSubmit, type, reported };
}

describe('CreatePassword', () => {
  // Each row is name, password, confirmation and expected report. The last one has 15 letters, a
  // digit and a special character, 17 in all, and is refused although both texts agree.
  it.each([
    ['takes nine characters of every kind, confirmed', 'Abcdefg1!', 'Abcdefg1!', 'Abcdefg1!'],
    ['refuses a confirmation that differs', 'Abcdefg1!', 'Abcdefg1?', ''],
    ['refuses an underscore as the special character', 'Abcdefg1_', 'Abcdefg1_', ''],
    ['refuses 17 characters', 'Abcdefghijklmno1!', 'Abcdefghijklmno1!', ''],
  ])('%s', (_case, password, confirmation, expected) => {
    const form = renderForm();
    form.type(password, confirmation);
    expect(form.reported()).toBe(expected);
  });

  it('reports the empty text when it first shows', () => {
    expect(renderForm().onPasswordChanged).toHaveBeenCalledWith('');
  });

  it('marks only a non-empty confirmation that differs', () => {
    const form = renderForm();
    // Both texts are empty here, and an empty confirmation is not marked.
    expect(paperField('Confirm Password').props.error).toBe(false);
    form.type('Abcdefg1!', 'Abc');
    expect(paperField('Confirm Password').props.error).toBe(true);
    fireEvent.changeText(field('Confirm Password'), 'Abcdefg1!');
    expect(paperField('Confirm Password').props.error).toBe(false);
  });

  it('reports the password as soon as a confirmation typed first agrees', () => {
    const form = renderForm();
    fireEvent.changeText(field('Confirm Password'), 'Abcdefg1!');
    expect(form.reported()).toBe('');
    // The confirmation is not touched again; the edit of the password alone must make the form
    // valid.
    fireEvent.changeText(field('Password'), 'Abcdefg1!');
    expect(form.reported()).toBe('Abcdefg1!');
  });

  it('submits from the confirmation only while the form is valid', () => {
    const form = renderForm();
    // The confirmation lacks the final '!', so the return key must do nothing yet.
    form.type('Abcdefg1!', 'Abcdefg1');
    fireEvent(field('Confirm Password'), 'submitEditing');
    expect(form.onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(field('Confirm Password'), 'Abcdefg1!');
    fireEvent(field('Confirm Password'), 'submitEditing');
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('with no rules takes any confirmed password, the empty one as none', () => {
    const form = renderForm({ passwordRequirements: [] });
    form.type('x', 'x');
    // With an empty list no rule can fail, so agreement of the two texts is enough.
    expect(form.reported()).toBe('x');
    form.type('', '');
    // Two empty texts also agree, yet the report looks the same as that of an invalid form.
    expect(form.reported()).toBe('');
  });
});

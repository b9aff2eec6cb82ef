/*
 * Drives the address page through its text field and watches the two callbacks. The cases cover
 * what is reported while typing, when the error text appears and goes, and when the return key
 * submits.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { field, paperField } from '../testing/queries';
import { renderWorkflow } from '../testing/render';
import { CreateAccount } from './CreateAccount';

/**
 * Fresh mocks for each test; email is a function, so the field is looked up anew at each use.
 */
function renderPage(initialEmail?: string) {
  const onEmailChanged = jest.fn();
  const onSubmit = jest.fn();
  renderWorkflow(
    <CreateAccount initialEmail={initialEmail} onEmailChanged={onEmailChanged} onSubmit={onSubmit} />,
  );
  return { onEmailChanged, onSubmit, email: () => field('Email Address') };
}

describe('CreateAccount', () => {
  it('starts with the given address and reports only a valid one, as typed', () => {
    const page = renderPage('ada@example.com');
    expect(paperField('Email Address').props.value).toBe('ada@example.com');
    fireEvent.changeText(page.email(), "Ada.O'Neil@Example.COM");
    expect(page.onEmailChanged).toHaveBeenLastCalledWith("Ada.O'Neil@Example.COM");
    fireEvent.changeText(page.email(), 'ada@exam');
    // Without a dot and ending the address is invalid, so the holder's earlier value is replaced
    // by the empty text.
    expect(page.onEmailChanged).toHaveBeenLastCalledWith('');
  });

  it('marks a bad address when left, until the next keystroke', () => {
    const page = renderPage();
    fireEvent(page.email(), 'blur');
    // Leaving an empty field is not marked as an error.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
    fireEvent.changeText(page.email(), 'ada@exam');
    fireEvent(page.email(), 'blur');
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    fireEvent.changeText(page.email(), 'ada@exampl');
    // 'ada@exampl' is still invalid, so it is the keystroke that clears the error, not a valid
    // address.
    expect(screen.queryByText('Please enter a valid email')).toBeNull();
  });

  it('submits from the return key only with a valid address', () => {
    const page = renderPage('ada@exam');
    fireEvent(page.email(), 'submitEditing');
    expect(page.onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(page.email(), 'ada@example.com');
    fireEvent(page.email(), 'submitEditing');
    expect(page.onSubmit).toHaveBeenCalledTimes(1);
  });
});

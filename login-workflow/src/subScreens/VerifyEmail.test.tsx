/*
 * Exercises the code page through its field and its resend button. The cases check that the
 * reported code follows both typing and a changed initial code, and that an empty code is not
 * submitted.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { field, paperField } from '../testing/queries';
import { renderWorkflow } from '../testing/render';
import { VerifyEmail, type VerifyEmailProps } from './VerifyEmail';

/**
 * The callbacks stay the same across withCode, so calls add up over rerenders and a new report can
 * only come from a changed code.
 */
function renderPage(initialCode?: string) {
  const props: VerifyEmailProps = {
    initialCode,
    onVerifyCodeChanged: jest.fn(),
    onResendVerificationEmail: jest.fn(),
    onSubmit: jest.fn(),
  };
  const view = renderWorkflow(<VerifyEmail {...props} />);
  const withCode = (code?: string) => view.rerender(<VerifyEmail {...props} initialCode={code} />);
  return { props, withCode, code: () => field('Verification Code') };
}

describe('VerifyEmail', () => {
  it('reports the code it starts with and every change, and takes a new initial code', () => {
    const page = renderPage('123456');
    expect(page.props.onVerifyCodeChanged).toHaveBeenLastCalledWith('123456');
    fireEvent.changeText(page.code(), '12345');
    expect(page.props.onVerifyCodeChanged).toHaveBeenLastCalledWith('12345');
    // The initial code goes from '123456' to undefined, which empties the field although the user
    // had typed '12345'.
    page.withCode(undefined);
    expect(paperField('Verification Code').props.value).toBe('');
    expect(page.props.onVerifyCodeChanged).toHaveBeenLastCalledWith('');
  });

  it('submits from the return key only with a code, and resends on request', () => {
    const page = renderPage();
    fireEvent(page.code(), 'submitEditing');
    // No initial code was given, so the field is empty and the key does nothing.
    expect(page.props.onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(page.code(), '654321');
    fireEvent(page.code(), 'submitEditing');
    expect(page.props.onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Didn't receive a code?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    expect(page.props.onResendVerificationEmail).toHaveBeenCalledTimes(1);
  });
});

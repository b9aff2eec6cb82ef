/*
 * Checks the name field as its user meets it: the counter, the length limit, when the error line
 * comes and goes, and when the keyboard's submit key passes a name on. The component holds no name
 * of its own, so a small stateful parent feeds each reported change back in as the new value.
 * Expectations then look both at the calls to the parent and at what is rendered afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { withTheme } from '@design-system/testing/withTheme';
import { BreakerName } from './BreakerName';

/**
 * Without this state a change would be reported but the value would stay as it was, and the
 * counter would never move.
 */
function Harness({ initial = '', onSubmit = jest.fn(), onChanged = jest.fn() }) {
  const [name, setName] = useState(initial);
  return (
    <BreakerName
      breakerName={name}
      onBreakerNameChanged={(next) => {
        onChanged(next);
        setName(next);
      }}
      onSubmit={onSubmit}
    />
  );
}

/**
 * A function, so each call finds the field with the props of the latest render.
 */
const input = () => screen.getByTestId('commissioning-breaker-name-input');
const counter = () => screen.getByTestId('commissioning-breaker-name-counter');
const ERROR_LINE = 'Enter a name less than 24 characters.';

describe('BreakerName', () => {
  it('shows 0/24 for the empty name, whose submit does nothing', () => {
    const onSubmit = jest.fn();
    render(withTheme(<Harness onSubmit={onSubmit} />));
    expect(counter()).toHaveTextContent('0/24');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes up to 24 characters and submits a name', () => {
    const onSubmit = jest.fn();
    const onChanged = jest.fn();
    render(withTheme(<Harness onSubmit={onSubmit} onChanged={onChanged} />));
    expect(input().props.maxLength).toBe(24);
    fireEvent.changeText(input(), 'x'.repeat(24));
    expect(onChanged).toHaveBeenLastCalledWith('x'.repeat(24));
    expect(counter()).toHaveTextContent('24/24');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('flags an existing charger’s longer name on leaving the field, and empties it on an edit that keeps it too long', () => {
    const onChanged = jest.fn();
    render(withTheme(<Harness initial={'y'.repeat(30)} onChanged={onChanged} />));
    expect(counter()).toHaveTextContent('30/24');
    // Being too long is not flagged on sight; the error waits for the blur.
    expect(screen.queryByText(ERROR_LINE)).toBeNull();

    fireEvent(input(), 'blur');
    expect(screen.getByText(ERROR_LINE)).toBeTruthy();

    // 29 is still over 24, so the parent is given '' instead of the text and the counter falls to
    // 0/24.
    fireEvent.changeText(input(), 'y'.repeat(29));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByText(ERROR_LINE)).toBeNull();
    expect(counter()).toHaveTextContent('0/24');
  });
});

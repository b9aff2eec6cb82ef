/*
 * Checks that a radio row reports its value on a press and shows its selection, and that a
 * disabled row does neither.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../themed/testing';
import RadioRow from './RadioRow';

describe('RadioRow', () => {
  it('reports its value when pressed and shows its selection', () => {
    const onSelect = jest.fn();
    renderWithTheme(<RadioRow label="Daily" value="daily" isSelected onSelect={onSelect} testID="row" />);
    // The press lands on the label and has to reach the row around it.
    fireEvent.press(screen.getByText('Daily'));
    expect(onSelect).toHaveBeenCalledWith('daily');
    expect(screen.getByRole('radio')).toBeChecked();
  });

  it('ignores presses and draws its radio button disabled when disabled', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <RadioRow label="Daily" value="daily" isSelected={false} onSelect={onSelect} disabled testID="row" />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onSelect).not.toHaveBeenCalled();
    // getByRole throws on more than one match, so this also checks that the query finds a single
    // radio although the row draws a kit radio button inside.
    expect(screen.getByRole('radio')).toBeDisabled();
    expect(screen.getByRole('radio')).not.toBeChecked();
  });
});

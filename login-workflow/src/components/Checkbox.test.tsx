import React from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox as PaperCheckbox } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { blueDark } from '@app-core/theme';
import { renderWorkflow } from '../testing/render';
import { Checkbox } from './Checkbox';

// The row comes first; the kit's box inside it has the same role.
const row = () => screen.getAllByRole('checkbox')[0]!;
const LABEL = 'I have read and agree to the Terms & Conditions';

describe('Checkbox', () => {
  it('calls onPress from anywhere on the row and draws its box in the primary colour', () => {
    const onPress = jest.fn();
    renderWorkflow(<Checkbox checked label={LABEL} onPress={onPress} />, { theme: blueDark });
    fireEvent.press(screen.getByText(LABEL));
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(2);
    const box = screen.UNSAFE_getByType(PaperCheckbox.Android);
    expect(box.props).toMatchObject({
      status: 'checked',
      color: blueDark.colors.primary,
      uncheckedColor: blueDark.colors.primary,
    });
  });

  it('ignores presses and fades to 30 % while disabled', () => {
    const onPress = jest.fn();
    renderWorkflow(<Checkbox checked={false} disabled label={LABEL} onPress={onPress} />);
    fireEvent.press(screen.getByText(LABEL));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({ opacity: 0.3 });
    expect(screen.UNSAFE_getByType(PaperCheckbox.Android).props.status).toBe('unchecked');
  });
});

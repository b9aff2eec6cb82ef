/*
 * Renders the picker with three zones and checks both directions: the items and selected index
 * that reach the rendered control, and the pick that comes back.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListPicker } from './ListPicker';

const zones = ['America/New_York', 'Europe/Paris', 'UTC'].map((name) => ({ label: name, value: name }));

describe('ListPicker', () => {
  it('offers the items in their order with the selected one, and hands a pick back with its index', () => {
    const onValueChange = jest.fn();
    render(
      <ListPicker items={zones} selectedValue="Europe/Paris" onValueChange={onValueChange} testID="zones" />,
    );
    const picker = screen.getByTestId('zones');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual([
      'America/New_York',
      'Europe/Paris',
      'UTC',
    ]);
    // 'Europe/Paris' is the second of the zones, so its zero-based index is 1.
    expect(picker.props.selectedIndex).toBe(1);

    fireEvent(picker, 'valueChange', 'UTC', 2);
    expect(onValueChange).toHaveBeenCalledWith('UTC', 2);
  });
});

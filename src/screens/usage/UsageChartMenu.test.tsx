/*
 * Opens the menu by pressing its anchor, then checks the listed windows, their colours and what a
 * choice does. Fake timers let the closing animation be run to its end on demand.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blue } from '@app-core/theme';
import { renderWithTheme } from '@design-system/themed/testing';
import { UsageChartMenu } from './UsageChartMenu';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UsageChartMenu', () => {
  it('shows the selection, lists the windows in order with the selected one in the accent colour', () => {
    renderWithTheme(<UsageChartMenu selectedDataSet="Energy7Days" onSelect={jest.fn()} />);
    expect(screen.getByTestId('energy-added-menu')).toHaveTextContent(/7 Days$/);
    fireEvent.press(screen.getByTestId('energy-added-menu'));
    // The pattern asks for a number after the prefix, which leaves out the anchor,
    // energy-added-menu. The order of the result is the order on screen.
    expect(screen.getAllByTestId(/^energy-added-\d+-\w+$/).map((item) => item.props.testID)).toEqual([
      'energy-added-24-hours',
      'energy-added-7-days',
      'energy-added-31-days',
    ]);
    expect(screen.getByText('24 Hours')).toHaveStyle({ color: '#727e84' });
    // The anchor shows the same text as the selected item, so the last match is taken to reach the
    // item.
    expect(screen.getAllByText('7 Days').at(-1)).toHaveStyle({ color: blue.colors.accent });
    expect(screen.getByText('31 Days')).toHaveStyle({ color: '#727e84' });
  });

  it('choosing a window closes the menu, shows it on the anchor and reports it', async () => {
    const onSelect = jest.fn();
    renderWithTheme(<UsageChartMenu selectedDataSet="Energy7Days" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('energy-added-menu'));
    fireEvent.press(screen.getByTestId('energy-added-24-hours'));
    expect(onSelect).toHaveBeenCalledWith('Energy24Hours');
    // The menu starts to fade out a moment after the press, and goes once it has.
    await act(async () => undefined);
    await act(async () => void jest.runAllTimers());
    expect(screen.queryByTestId('energy-added-31-days')).toBeNull();
    // The selectedDataSet prop is still Energy7Days here, since onSelect is a bare mock. The new
    // label therefore comes from the menu's own state.
    expect(screen.getByTestId('energy-added-menu')).toHaveTextContent(/24 Hours$/);
  });
});

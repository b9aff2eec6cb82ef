/*
 * Exercises the two charge limits through a small owner component that keeps the record in state,
 * so each change comes back as new props. Presses and slider events go in at the top. The calls
 * recorded by the mock show what would be stored, in amperes and Wh, while the row texts show what
 * the user reads, in A and kWh. Timers are faked for every test because the slider animates.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '@design-system/themed/testing';
import type { ChargingLimits } from '../navigation/routes';
import { AdvancedChargingSelection } from './AdvancedChargingSelection';

/** Holds the record as a screen would and reports every change. */
function Owner({ initial, onChange }: { initial: ChargingLimits; onChange: jest.Mock }) {
  const [limits, setLimits] = useState(initial);
  return (
    <AdvancedChargingSelection
      chargingRestrictions={limits}
      setChargingRestrictions={(next) => {
        // Recorded before the state is set, so the mock also catches a correction that the
        // component makes by itself on mounting.
        onChange(next);
        setLimits(next);
      }}
    />
  );
}

// The slider animates to each new value: finish that inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps may still set state, so they run inside act, and before the real
  // timers return and the fake ones are gone.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function show(initial: ChargingLimits) {
  const onChange = jest.fn();
  renderWithTheme(<Owner initial={initial} onChange={onChange} />);
  return onChange;
}

/**
 * The query form gives an empty list when no slider is shown, where the get form would throw.
 */
const sliders = () => screen.queryAllByTestId('checkbox-slider-options');
const valueText = (id: string) => screen.getByTestId(`slider-${id}`);

describe('AdvancedChargingSelection', () => {
  it('shows two unticked rows without sliders or values when both limits are off', () => {
    const onChange = show({ maxCurrent: null, maxEnergy: null });
    expect(screen.getByText('Limit charge speed')).toBeTruthy();
    expect(screen.getByText('Limit charge amount')).toBeTruthy();
    expect(screen.getByTestId('limit-charge-speed')).not.toBeChecked();
    expect(screen.getByTestId('limit-charge-amount')).not.toBeChecked();
    expect(sliders()).toHaveLength(0);
    expect(screen.queryByTestId('slider-limit-charge-speed')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('switches the speed limit on at 32 A, keeping the amount, with the slider at its right end', () => {
    // The extra label stands for fields the component knows nothing of; the cast lets it through,
    // and it must survive the change.
    const onChange = show({ maxCurrent: null, maxEnergy: 15000, label: 'Night' } as ChargingLimits);
    fireEvent.press(screen.getByTestId('limit-charge-speed'));
    expect(onChange.mock.calls).toEqual([[{ maxCurrent: 32, maxEnergy: 15000, label: 'Night' }]]);
    expect(screen.getByTestId('limit-charge-speed')).toBeChecked();
    expect(valueText('limit-charge-speed')).toHaveTextContent('32A');
    const [speed] = sliders();
    expect(speed!.props).toMatchObject({ 'aria-valuemin': 6, 'aria-valuemax': 32, 'aria-valuenow': 32 });
  });

  it('switches the amount limit on at 20 kWh, held as 20,000 Wh', () => {
    const onChange = show({ maxCurrent: 16, maxEnergy: null });
    fireEvent.press(screen.getByTestId('limit-charge-amount'));
    expect(onChange).toHaveBeenLastCalledWith({ maxCurrent: 16, maxEnergy: 20000 });
    expect(valueText('limit-charge-amount')).toHaveTextContent('20kWh');
  });

  it('follows the moving thumb and hands back whole kWh in Wh once it is released', () => {
    const onChange = show({ maxCurrent: null, maxEnergy: 20000 });
    const slider = screen.getByTestId('checkbox-slider-options');
    // Moving the thumb only changes the text: 41.7 shows as 42 and nothing is reported. Releasing
    // it at 57.4 rounds to 57 kWh and reports 57,000 Wh.
    fireEvent(slider, 'valueChange', [41.7], 0);
    expect(valueText('limit-charge-amount')).toHaveTextContent('42kWh');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'slidingComplete', [57.4], 0);
    expect(onChange.mock.calls).toEqual([[{ maxCurrent: null, maxEnergy: 57000 }]]);
    expect(valueText('limit-charge-amount')).toHaveTextContent('57kWh');
  });

  it('switches a limit off as null, and its value and slider go', () => {
    const onChange = show({ maxCurrent: 16, maxEnergy: 30000 });
    expect(sliders()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('limit-charge-speed'));
    expect(onChange).toHaveBeenLastCalledWith({ maxCurrent: null, maxEnergy: 30000 });
    expect(screen.queryByTestId('slider-limit-charge-speed')).toBeNull();
    expect(sliders()).toHaveLength(1);
    expect(valueText('limit-charge-amount')).toHaveTextContent('30kWh');
  });

  it.each([
    ['a current above 32 A', { maxCurrent: 40, maxEnergy: null }, { maxCurrent: 32, maxEnergy: null }, '32A'],
    ['a current below 6 A', { maxCurrent: 2, maxEnergy: null }, { maxCurrent: 6, maxEnergy: null }, '6A'],
    [
      'an energy below 1 kWh',
      { maxCurrent: null, maxEnergy: 500 },
      { maxCurrent: null, maxEnergy: 1000 },
      '1kWh',
    ],
    [
      'an energy above 200 kWh',
      { maxCurrent: null, maxEnergy: 250000 },
      { maxCurrent: null, maxEnergy: 200000 },
      '200kWh',
    ],
  ])('replaces %s by the nearest bound at once', (_case, stored, clamped, text) => {
    // No press is needed: the correction comes on mounting. Exactly one call also shows that the
    // corrected value, once fed back, is not corrected again, so 40 A gives a single change to 32
    // A.
    const onChange = show(stored);
    expect(onChange.mock.calls).toEqual([[clamped]]);
    // Each case sets just one limit, and the one that is not null tells which row to read.
    const id = stored.maxCurrent !== null ? 'limit-charge-speed' : 'limit-charge-amount';
    expect(valueText(id)).toHaveTextContent(text);
  });

  it('shows a stored half kWh rounded to a whole number without changing it', () => {
    const onChange = show({ maxCurrent: null, maxEnergy: 12500 });
    // 12,500 Wh is 12.5 kWh, shown as 13. It lies within the range, so the rounding stays in the
    // display and the stored record keeps its half.
    expect(valueText('limit-charge-amount')).toHaveTextContent('13kWh');
    expect(onChange).not.toHaveBeenCalled();
    expect(within(valueText('limit-charge-amount')).getByText('13')).toBeTruthy();
  });
});

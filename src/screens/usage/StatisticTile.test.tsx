/*
 * Checks the order of number, gap and unit in the tile, and the placeholder shown when no value is
 * given.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '@design-system/themed/testing';
import { StatisticTile } from './StatisticTile';
import { round } from './usageNumbers';

/**
 * Reads the tile from left to right as texts and gap widths. The gap has no text, so its width
 * stands in for it; keeping host nodes only avoids counting a component and its output twice.
 */
const texts = () =>
  screen
    .getByTestId('tile')
    .findAll((node) => typeof node.props.children === 'string' || node.props.style?.width !== undefined, {
      deep: true,
    })
    .filter((node) => typeof node.type === 'string')
    .map((node) =>
      typeof node.props.children === 'string'
        ? node.props.children
        : StyleSheet.flatten(node.props.style).width,
    );

describe('StatisticTile', () => {
  it('puts the unit first with a narrow gap when asked', () => {
    renderWithTheme(
      <StatisticTile
        testID="tile"
        label="saved vs. gas this month"
        value={29.55}
        formatter={round}
        unit="$"
        unitFirst
        unitSpace={false}
      />,
    );
    // The 2 is the narrow gap, here between the unit and the number.
    expect(texts()).toEqual(['$', 2, '29.55', 'saved vs. gas this month']);
  });

  it('puts the number first with a wide gap by default, and the placeholder until loaded', () => {
    // No value and no formatter are passed, so the defaults for order and gap apply as well.
    renderWithTheme(<StatisticTile testID="tile" label="last month" unit="kWh" />);
    expect(texts()).toEqual(['---', 6, 'kWh', 'last month']);
  });
});

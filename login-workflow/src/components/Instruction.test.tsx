/*
 * Checks that bold markup reaches the screen as bold type and that the rule below follows the
 * border flag.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ThemedDivider } from '@design-system/themed';
import { renderWorkflow } from '../testing/render';
import { Instruction } from './Instruction';

describe('Instruction', () => {
  it('shows the text with its bold runs and a rule under it', () => {
    renderWorkflow(<Instruction text="Respond within <b>one business day</b>." />);
    // The bold run can be found by its exact text because each run is a Text of its own, without
    // the tags.
    expect(screen.getByText('one business day')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    expect(screen.UNSAFE_getAllByType(ThemedDivider)).toHaveLength(1);
  });

  it('leaves the rule out without a bottom border', () => {
    renderWorkflow(<Instruction text="Plain" hasBottomBorder={false} />);
    // The query variant returns an empty list, where getAll would throw on finding none.
    expect(screen.UNSAFE_queryAllByType(ThemedDivider)).toHaveLength(0);
  });
});

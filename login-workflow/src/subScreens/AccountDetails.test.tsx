/*
 * Renders the account details page inside the workflow and checks what it tells its host through
 * onDetailsChanged and onSubmit. The tests type into the two name fields by label, then look at
 * the latest report or the number of submits. They also cover the length limits taken from the
 * configuration.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { field } from '../testing/queries';
import { renderWorkflow } from '../testing/render';
import { AccountDetails } from './AccountDetails';

function renderPage(config = {}) {
  const onDetailsChanged = jest.fn();
  const onSubmit = jest.fn();
  renderWorkflow(
    <AccountDetails onDetailsChanged={onDetailsChanged} onSubmit={onSubmit}>
      <Text>Host form</Text>
    </AccountDetails>,
    { config },
  );
  const type = (label: 'First Name' | 'Last Name', text: string) => fireEvent.changeText(field(label), text);
  // A function, so each call reads the latest report. It gives undefined if nothing was reported,
  // which is different from a reported null.
  return { onDetailsChanged, onSubmit, type, reported: () => onDetailsChanged.mock.lastCall?.[0] };
}

describe('AccountDetails', () => {
  it('reports both names as typed once both are there, else null', () => {
    const page = renderPage();
    // Null before any typing means the page reports once on its own when it appears.
    expect(page.reported()).toBeNull();
    page.type('First Name', 'Ada');
    expect(page.reported()).toBeNull();
    // A single space counts as a name and is passed on untrimmed.
    page.type('Last Name', ' ');
    expect(page.reported()).toEqual({ firstName: 'Ada', lastName: ' ' });
    page.type('First Name', '');
    expect(page.reported()).toBeNull();
    expect(screen.getByText('Host form')).toBeOnTheScreen();
  });

  it('submits from the last name only with both names', () => {
    const page = renderPage();
    page.type('Last Name', 'Lovelace');
    fireEvent(field('Last Name'), 'submitEditing');
    expect(page.onSubmit).not.toHaveBeenCalled();
    page.type('First Name', 'Ada');
    fireEvent(field('Last Name'), 'submitEditing');
    expect(page.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('limits the names to the configured lengths, and not at all without them', () => {
    // Different limits, so swapped fields would show up.
    renderPage({ registrationConfig: { firstName: { maxLength: 20 }, lastName: { maxLength: 30 } } });
    expect([field('First Name').props.maxLength, field('Last Name').props.maxLength]).toEqual([20, 30]);
    screen.unmount();
    renderPage();
    expect(field('First Name').props.maxLength).toBeUndefined();
  });
});

/*
 * Renders the page with sample data and checks the composed greeting and the bold parts of the
 * message.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWorkflow } from '../testing/render';
import { RegistrationComplete } from './RegistrationComplete';

describe('RegistrationComplete', () => {
  it('greets by name and names the account and its organisation in bold', () => {
    renderWorkflow(
      <RegistrationComplete
        firstName="Ada"
        lastName="Lovelace"
        email="ada@example.com"
        organization="Ada Lovelace"
      />,
    );
    expect(screen.getByText('Welcome, Ada Lovelace!')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.com')).toHaveStyle({ fontWeight: '700' });
    // The match is on a text's whole content, so the greeting, which also holds this name, is not
    // found here.
    expect(screen.getByText('Ada Lovelace')).toHaveStyle({ fontWeight: '700' });
  });

  it('with empty names keeps both blanks', () => {
    renderWorkflow(<RegistrationComplete firstName="" lastName="" email="e" organization="o" />);
    // One blank follows the comma and one separates the names, so two remain.
    expect(screen.getByText('Welcome,  !')).toBeOnTheScreen();
  });
});

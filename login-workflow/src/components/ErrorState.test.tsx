/*
 * Renders the failure page through the workflow's test wrapper and checks the body text, the
 * default and the given title, the glyph and the button's callback.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blueDark } from '@app-core/theme';
import { Icon } from '@design-system/base/Icon';
import { renderWorkflow } from '../testing/render';
import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  // A key comes back translated and a plain sentence must come back unchanged, although both go
  // through the translator; null skips the given text and picks the request-failure message.
  it.each([
    ['a catalogue key, translated', 'gwui:MESSAGES.ERROR', 'Error!'],
    ['a sentence, as it stands', 'The link has expired.', 'The link has expired.'],
    ['null, the generic failure', null, 'Sorry, there was a problem sending your request.'],
  ])('shows %s', (_name, bodyText, shown) => {
    renderWorkflow(<ErrorState bodyText={bodyText} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Failure')).toBeOnTheScreen();
  });

  it('shows its title and the report glyph in the error colour; Finish calls onPress', () => {
    const onPress = jest.fn();
    renderWorkflow(<ErrorState title="Error!" bodyText="Gone" onPress={onPress} />, { theme: blueDark });
    // A given title replaces the default "Failure", so the default must be absent here.
    expect(screen.queryByText('Failure')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      source: { name: 'report' },
      color: blueDark.colors.error,
    });
    fireEvent.press(screen.getByText('Finish'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

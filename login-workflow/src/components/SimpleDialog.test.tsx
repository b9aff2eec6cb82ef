/*
 * Checks the dialog's fallback body, that it shows passed texts without translating them, and
 * which touches dismiss it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWorkflow } from '../testing/render';
import { SimpleDialog } from './SimpleDialog';

describe('SimpleDialog', () => {
  // Null and undefined both take the ?? fallback to the request-failure text; a given text is
  // shown as it is.
  it.each([
    ['null', null, 'Sorry, there was a problem sending your request.'],
    ['absent', undefined, 'Sorry, there was a problem sending your request.'],
    ['a text', 'The server is busy.', 'The server is busy.'],
  ])('with a %s body shows %p', (_name, bodyText, shown) => {
    renderWorkflow(<SimpleDialog visible title="Error!" bodyText={bodyText} onDismiss={jest.fn()} />);
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty body for an empty text, and shows passed texts untranslated', () => {
    // An empty string is not nullish, so the fallback must stay away. The title is a real
    // catalogue key, and seeing it raw proves that the dialog does not translate it.
    renderWorkflow(<SimpleDialog visible title="gwui:MESSAGES.ERROR" bodyText="" onDismiss={jest.fn()} />);
    expect(screen.getByText('gwui:MESSAGES.ERROR')).toBeOnTheScreen();
    expect(screen.queryByText('Sorry, there was a problem sending your request.')).toBeNull();
  });

  it('closes only through its Okay button', () => {
    const onDismiss = jest.fn();
    renderWorkflow(<SimpleDialog visible title="Error!" onDismiss={onDismiss} />);
    // "Close modal" is the label of the backdrop behind the dialog. With dismissable false a press
    // there must not call onDismiss, which is checked before Okay does call it.
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Okay'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    // The title is given all the same, so its absence comes from the visible flag alone.
    renderWorkflow(<SimpleDialog visible={false} title="Error!" onDismiss={jest.fn()} />);
    expect(screen.queryByText('Error!')).toBeNull();
  });
});

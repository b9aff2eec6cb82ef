/*
 * Checks what the dialog draws and calls for different props: default and empty texts, the
 * optional cancel button, the warning line, the accept button's colour and the hidden state.
 * Expected colours are read from the theme the dialog is rendered with, so a changed palette
 * doesn't break the tests.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme, surfaceStyle } from '../themed/testing';
import { SimpleDialog } from './SimpleDialog';

describe('SimpleDialog', () => {
  it('has only the accept button without onCancel, and the default texts', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<SimpleDialog visible title="Remove" onConfirm={onConfirm} />);
    expect(screen.getByText('Sorry, there was a problem sending your request.')).toBeOnTheScreen();
    expect(screen.queryByTestId('simple-dialog-cancel')).toBeNull();
    // The pattern is anchored at both ends, so that longer ids starting with the same words are
    // not counted as buttons.
    expect(screen.getAllByTestId(/^simple-dialog-(accept|cancel)$/)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // An empty string is not nullish, so `??` keeps it and the default text must stay away.
  it('shows an empty body when given an empty text', () => {
    renderWithTheme(<SimpleDialog visible title="Remove" bodyText="" onConfirm={jest.fn()} />);
    expect(screen.queryByText('Sorry, there was a problem sending your request.')).toBeNull();
  });

  it('shows the cancel button with onCancel and calls it', () => {
    const onCancel = jest.fn();
    renderWithTheme(
      <SimpleDialog
        visible
        title="Remove"
        warningText="No way back"
        onConfirm={jest.fn()}
        onCancel={onCancel}
      />,
      blueDark,
    );
    // The dark theme was passed to the render, so the warning takes its error colour and not that
    // of the light one.
    expect(screen.getByText('No way back')).toHaveStyle({ color: blueDark.colors.error });
    fireEvent.press(screen.getByTestId('simple-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
  });

  // Each row pairs the flag with the background expected on the light theme: error for a
  // destructive action, primary otherwise.
  it.each([
    [true, blue.colors.error],
    [false, blue.colors.primary],
  ])('isDestructive=%s colours the accept button %s', (isDestructive, colour) => {
    renderWithTheme(
      <SimpleDialog visible title="Remove" isDestructive={isDestructive} onConfirm={jest.fn()} />,
    );
    expect(surfaceStyle('simple-dialog-accept').backgroundColor).toBe(colour);
  });

  it('draws nothing while not visible', () => {
    // The title stands for the whole dialog here: if it is absent, the content was not drawn.
    renderWithTheme(<SimpleDialog visible={false} title="Remove" onConfirm={jest.fn()} />);
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

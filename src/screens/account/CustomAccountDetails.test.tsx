/*
 * Mounts the optional phone field and plays the registration form around it, giving it a change
 * callback and a ref. The tests type into the field, watch what reaches the callback, and use the
 * ref to move the focus.
 */
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import type { CustomDetailsFormHandle } from '@login-workflow';
import { CustomAccountDetails } from './CustomAccountDetails';

/**
 * `field` looks the input up afresh on each call by its English label, so it works only while the
 * app language is English.
 */
function renderForm() {
  const onDetailsChanged = jest.fn();
  const ref = createRef<CustomDetailsFormHandle>();
  render(withTheme(<CustomAccountDetails ref={ref} onDetailsChanged={onDetailsChanged} />));
  return { onDetailsChanged, ref, field: () => screen.getByLabelText('Phone Number (Optional)') };
}

describe('CustomAccountDetails', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports the phone with its validity on every change', () => {
    const form = renderForm();
    expect(form.onDetailsChanged).not.toHaveBeenCalled();
    fireEvent.changeText(form.field(), '5');
    // Validity only means that the text is not empty, so a single digit passes.
    expect(form.onDetailsChanged).toHaveBeenLastCalledWith({ phone: '5' }, true);
    fireEvent.changeText(form.field(), '');
    expect(form.onDetailsChanged).toHaveBeenLastCalledWith({ phone: '' }, false);
  });

  it('records its view once and takes the focus on request', () => {
    const recordView = jest.spyOn(Logger.prototype, 'recordView').mockImplementation(() => {});
    // Spying on the native input's prototype shows that the ref's `focus` reaches the native field
    // through the themed one.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus').mockImplementation(() => {});
    const form = renderForm();
    fireEvent.changeText(form.field(), '5');
    // Typing has re-rendered the form by now, so a count of one shows that renders do not record
    // the view.
    expect(recordView).toHaveBeenCalledTimes(1);
    expect(recordView).toHaveBeenCalledWith();
    form.ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });

  it.each([
    ['en', 'Phone Number (Optional)'],
    ['fr', 'Numéro de téléphone (Facultatif)'],
    ['es', 'Número de teléfono (Opcional)'],
  ])('labels its field in the app language %s', async (language, label) => {
    // The tests of this file share one language setting, so `finally` puts it back even when the
    // expectation fails.
    const before = appI18n.language;
    await act(() => appI18n.changeLanguage(language));
    try {
      renderForm();
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    } finally {
      await act(() => appI18n.changeLanguage(before));
    }
  });
});

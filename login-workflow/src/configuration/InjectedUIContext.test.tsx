/*
 * Tests the provider that hands the host's configuration down and the function that fills in its
 * defaults. The provider tests record what a reader receives on each render and compare records by
 * identity, since readers rely on an unchanged record to skip work. The defaults tests call the
 * plain function without rendering.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { workflowImages } from '../assets/images';
import { fakeAuthActions, fakeRegistrationActions } from '../testing/hosts';
import {
  AuthUIContextProvider,
  useInjectedUIContext,
  withDefaults,
  type InjectedUIContext,
} from './InjectedUIContext';

/**
 * Declared once for the whole file so their identity holds between renders; functions created
 * inline would count as changed properties and give a new record each time.
 */
const authActions = () => fakeAuthActions();
const registrationActions = () => fakeRegistrationActions();

describe('AuthUIContextProvider', () => {
  type Settings = Omit<InjectedUIContext, 'authActions' | 'registrationActions'>;

  function renderConfig(settings: Settings) {
    // Every render of the reader adds the record it got, so the last entry is the current one.
    const seen: InjectedUIContext[] = [];
    const Reader = () => {
      seen.push(useInjectedUIContext());
      return null;
    };
    const ui = (props: Settings) => (
      <AuthUIContextProvider authActions={authActions} registrationActions={registrationActions} {...props}>
        <Reader />
      </AuthUIContextProvider>
    );
    const view = render(ui(settings));
    return {
      result: {
        // A getter, so result.current read after a rerender gives the newest record and not the
        // one from the first render.
        get current() {
          return seen[seen.length - 1]!;
        },
      },
      rerender: (props: Settings) => view.rerender(ui(props)),
    };
  }

  it('keeps the same record until a property changes', () => {
    const { result, rerender } = renderConfig({ contactEmail: 'help@example.com', htmlEula: true });
    const first = result.current;
    expect(first).toEqual({
      authActions,
      registrationActions,
      contactEmail: 'help@example.com',
      htmlEula: true,
    });
    // A new props object with equal values: the comparison goes property by property, so the first
    // record is kept.
    rerender({ contactEmail: 'help@example.com', htmlEula: true });
    expect(result.current).toBe(first);
    rerender({ contactEmail: 'help@example.com', htmlEula: false });
    expect(result.current).not.toBe(first);
    expect(result.current.htmlEula).toBe(false);
    const second = result.current;
    // Leaving a property out counts as a change too: the record goes from four keys to three. The
    // check with 'in' makes sure the key is gone, not just undefined.
    rerender({ contactEmail: 'help@example.com' });
    expect(result.current).not.toBe(second);
    expect('htmlEula' in result.current).toBe(false);
  });

  it('fails for a reader outside it', () => {
    // React logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Reader = () => (useInjectedUIContext(), null);
    expect(() => render(<Reader />)).toThrow(
      'useInjectedUIContext must be used within an AuthUIContextProvider',
    );
    silence.mockRestore();
  });
});

describe('configuration defaults', () => {
  it('fills in what a reader applies to an absent property', () => {
    expect(withDefaults({ authActions, registrationActions })).toEqual({
      authActions,
      registrationActions,
      showSelfRegistration: true,
      enableInviteRegistration: true,
      showContactSupport: true,
      enableResetPassword: true,
      showRememberMe: true,
      showCybersecurityBadge: true,
      allowDebugMode: false,
      projectImage: workflowImages.logo,
      background: {},
      contactEmail: 'support@example.com',
      contactPhone: '+1 555 010 0100',
      contactPhoneLink: '+1 555 010 0100',
      htmlEula: false,
      loginType: 'email',
      loginErrorDisplayConfig: { mode: 'dialog' },
      customAccountDetails: [],
      disablePagerAnimation: false,
    });
  });

  it('keeps what the host sets, the dial string apart from the shown number', () => {
    // The dial string has a default of its own and isn't derived from the shown number, so setting
    // only contactPhone leaves the placeholder link. The error display settings are merged: mode
    // is filled in beside the host's position and dismissible.
    const config = withDefaults({
      authActions,
      registrationActions,
      showSelfRegistration: false,
      contactPhone: '1-800-555-0199, option 2',
      loginErrorDisplayConfig: { position: 'bottom', dismissible: false },
    });
    expect(config).toMatchObject({
      showSelfRegistration: false,
      contactPhone: '1-800-555-0199, option 2',
      contactPhoneLink: '+1 555 010 0100',
      loginErrorDisplayConfig: { mode: 'dialog', position: 'bottom', dismissible: false },
    });
    // The debug code has no default, so it stays absent unless the host sets it.
    expect(config.debugVerificationCode).toBeUndefined();
  });
});

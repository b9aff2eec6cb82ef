/*
 * Checks that the hook hands back the very helper object given to the provider around it, and that
 * a component rendered with no provider throws instead of receiving undefined.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import { AuthHelperProvider, useAuthHelper } from './AuthHelperProvider';

describe('useAuthHelper', () => {
  it('gives the helper of the nearest provider', () => {
    const helper = { getCredentialToken: async () => 't' } as unknown as AuthHelper;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthHelperProvider authHelper={helper}>{children}</AuthHelperProvider>
    );
    const { result } = renderHook(() => useAuthHelper(), { wrapper });
    expect(result.current).toBe(helper);
  });

  it('fails outside a provider', () => {
    const Probe = () => {
      useAuthHelper();
      return null;
    };
    // React reports a render error through console.error as well as throwing it, so the spy keeps
    // this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useAuthHelper must be used within the AuthHelperProvider');
  });
});

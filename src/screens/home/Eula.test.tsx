import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { HttpRequest, type HttpResult } from '@api/client/transport';
import type { TorvelUserEulaDto } from '@api/types';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import { SecurityActionContext, type SecurityActions } from '@login-workflow';
import { LocalStorage } from '@state/account/localStorage';
import type { UserAppOperations } from '@state/chargers/makeUserAppActions';
import { UserAppActions, UserAppContext } from '@state/chargers/UserAppContext';
import { initialState } from '@state/chargers/userAppState';
import { Eula } from './Eula';
import { htmlWrap } from './htmlWrap';

const first: TorvelUserEulaDto = {
  name: 'vovivedoror',
  revisionDate: '2024-01-01',
  uri: 'https://legal.example/1',
};
/**
 * Shares its name with the first agreement, so the tests tell the two apart by address.
 */
const second: TorvelUserEulaDto = {
  name: 'vovivedoror',
  revisionDate: '2024-06-01',
  uri: 'https://legal.example/2',
};
/**
 * Built with the same wrapper as the screen's own pages, so a plain string comparison shows which
 * state the gate is in.
 */
const LOADING = htmlWrap('Loading...');
const FAILED = htmlWrap(
  'Sorry, there was a problem loading the new End User License Agreement for you to accept.',
);

/**
 * Chooses the result from the requested address. A network failure is a resolved result with
 * status 0 and an error as its response, not a rejected promise.
 */
type Answer = (uri: string) => Promise<HttpResult>;
const page = (html: string): Promise<HttpResult> => Promise.resolve({ status: 200, response: html });

/**
 * The spies must be in place before the render, because the first fetch starts in an effect of
 * that render. By default a page contains its own address, which shows which agreement was loaded,
 * and accepting leaves an empty list.
 */
function mount(
  eulas: TorvelUserEulaDto[],
  answer: Answer = (uri) => page(`<p>${uri}</p>`),
  acceptEULAs?: (names: string[]) => Promise<TorvelUserEulaDto[]>,
) {
  jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
  const get = jest.spyOn(HttpRequest, 'get').mockImplementation((options) => answer(options.resource));
  const security = { onUserNotAuthenticated: jest.fn() } as unknown as SecurityActions;
  const accept = jest.fn(acceptEULAs ?? (async () => []));
  let setList: (list: TorvelUserEulaDto[]) => void = () => undefined;

  // The user-app state's part the gate reads; accepting replaces the list as the state does.
  function Harness() {
    const [list, set] = useState(eulas);
    setList = set;
    // Keeps the same context value until the list changes, so other renders of the harness do not
    // notify the consumers.
    const state = useMemo(() => ({ ...initialState, unacceptedEulas: list }), [list]);
    const actions = {
      acceptEULAs: async (names: string[]) => {
        // If the acceptance rejects, the line below is skipped and the old list stays. If it
        // succeeds, the list is replaced before the gate's own success handler runs.
        const remaining = await accept(names);
        set(remaining);
        return remaining;
      },
    } as unknown as UserAppOperations;
    return (
      <SecurityActionContext.Provider value={security}>
        <UserAppContext.Provider value={state}>
          <UserAppActions.Provider value={{ actions, dispatch: jest.fn() }}>
            <Eula />
          </UserAppActions.Provider>
        </UserAppContext.Provider>
      </SecurityActionContext.Provider>
    );
  }
  render(withTheme(<Harness />));
  return { get, accept, security, error, setList: (list: TorvelUserEulaDto[]) => act(() => setList(list)) };
}

/**
 * The zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Reads the `html` prop handed to the web view, as the page's content is not rendered as native
 * text.
 */
const shown = () => screen.getByTestId('eula-page').props.html as string;
const agree = () => screen.getByTestId('eula-agree');
const decline = () => screen.getByTestId('eula-decline');

afterEach(() => jest.restoreAllMocks());

describe('licence agreement gate', () => {
  it('fetches the first agreement as a browser would, without a token, and holds the answers until it shows', async () => {
    // Keeps the request open until the test calls it, so the loading state can be examined first.
    let deliver: (result: HttpResult) => void = () => undefined;
    const { get } = mount([first], () => new Promise((resolve) => (deliver = resolve)));
    await settle();
    expect(shown()).toBe(LOADING);
    expect(agree()).toBeDisabled();
    expect(decline()).toBeDisabled();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]![0]).toEqual({
      resource: 'https://legal.example/1',
      prependApiUrl: false,
      responseType: 'text',
      headers: { 'User-Agent': 'Mozilla/5.0', Accept: 'text/html' },
    });
    // The check above covers the first argument; this one proves that nothing else was passed to
    // the request.
    expect(get.mock.calls[0]).toHaveLength(1);
    await act(async () => deliver({ status: 200, response: '<h1>Terms</h1>' }));
    expect(shown()).toBe('<h1>Terms</h1>');
    expect(agree()).not.toBeDisabled();
    expect(screen.getByText('New End-User License Agreement')).toBeTruthy();
  });

  it('accepts agreements one after another, loading each in turn', async () => {
    // `undefined` keeps the default pages. Accepting the first agreement returns a list with the
    // second at its head, which starts the next load.
    const { accept, get } = mount([first, second], undefined, async () => [second]);
    await settle();
    fireEvent.press(agree());
    await settle();
    expect(accept).toHaveBeenCalledWith(['vovivedoror']);
    expect(get.mock.calls.map(([options]) => options.resource)).toEqual([first.uri, second.uri]);
    expect(shown()).toBe(`<p>${second.uri}</p>`);

    // Applies to one call only: this acceptance leaves no agreements, so the gate renders nothing.
    accept.mockResolvedValueOnce([]);
    fireEvent.press(agree());
    await settle();
    expect(screen.queryByTestId('eula-gate')).toBeNull();
  });

  // Three failures lead to the same error page. The first two come back from the request; the
  // third address is refused before any request is made, so its answer function is not used.
  it.each([
    [
      'a 404',
      'https://legal.example/1',
      (): Promise<HttpResult> => Promise.resolve({ status: 404, response: '' }),
    ],
    [
      'a network failure',
      'https://legal.example/1',
      (): Promise<HttpResult> => Promise.resolve({ status: 0, response: new Error('offline') }),
    ],
    ['an address off TLS', 'http://legal.example/1', (uri: string) => page(uri)],
  ])('%s shows the error page and only "Reload EULA", which loads again', async (_case, uri, answer) => {
    const { get, error } = mount([{ ...first, uri }], answer);
    await settle();
    expect(shown()).toBe(FAILED);
    expect(screen.queryByTestId('eula-agree')).toBeNull();
    expect(screen.queryByTestId('eula-decline')).toBeNull();
    expect(error).toHaveBeenCalledWith('Load EULA error', expect.any(Error), {
      readableError: expect.any(String),
    });
    // For the https cases the count goes from 1 to 2 on reload. For the http address it stays at
    // 0, since the reload meets the same address check.
    const calls = get.mock.calls.length;
    // Replaced before the press, so the reload gets a good page where the first load failed.
    get.mockImplementation(() => page('<p>again</p>'));
    fireEvent.press(screen.getByTestId('eula-reload'));
    await settle();
    expect(get.mock.calls.length).toBe(uri.startsWith('https') ? calls + 1 : calls);
    if (uri.startsWith('https')) expect(shown()).toBe('<p>again</p>');
  });

  it('names the failing status in what it logs', async () => {
    const { error } = mount([first], () => Promise.resolve({ status: 404, response: '' }));
    await settle();
    expect((error.mock.calls[0]![1] as Error).message).toBe('Non-200 response status code: 404');
  });

  it('takes the loopback cloud’s own pages', async () => {
    // Built from the configured API address, which the address check has to accept for the single
    // request below to go out.
    const uri = `${apiConfig.apiUrl}/eula.html`;
    const { get } = mount([{ ...first, uri }]);
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(`<p>${uri}</p>`);
  });

  it('a refused acceptance shows its text in the snackbar and lets the driver answer again', async () => {
    // A plain error carries no text meant for the user, so the general message is expected in the
    // snackbar and not "plain".
    const { accept } = mount([first], undefined, async () => {
      throw new Error('plain');
    });
    await settle();
    fireEvent.press(agree());
    await settle();
    expect(accept).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sorry, an unexpected error occurred. Please try again.')).toBeTruthy();
    // The page is still the loaded agreement and the attempt has ended, so both conditions for
    // answering hold again.
    expect(agree()).not.toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    // The snackbar leaves with an animation.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByText('Sorry, an unexpected error occurred. Please try again.')).toBeNull();
  });

  // Both outcomes of clearing the credentials must end in the same sign-out.
  it.each([
    ['cleared', () => Promise.resolve()],
    ['not cleared', () => Promise.reject(new Error('locked'))],
  ])('declining signs out with the remembered address kept, credentials %s', async (_case, clear) => {
    const clearAuthCredentials = jest.spyOn(LocalStorage, 'clearAuthCredentials').mockImplementation(clear);
    const { security, accept } = mount([first]);
    await settle();
    fireEvent.press(decline());
    await settle();
    expect(clearAuthCredentials).toHaveBeenCalledTimes(1);
    // With no expected arguments this demands a call with an empty argument list.
    expect(security.onUserNotAuthenticated).toHaveBeenCalledWith();
    expect(accept).not.toHaveBeenCalled();
  });
});

/*
 * Walks the whole add-a-charger flow through its rendered pages, with fake navigators, endpoints
 * and flashing around the real pager. A test moves by pressing the header and footer buttons, ends
 * the flashing through `blinkUpDouble`, and answers the claim through `answerClaim`, in that
 * order, because the claim is only requested once the flashing is complete. Timers are faked
 * throughout, so nothing that waits goes on until a helper advances the clock. Leaving the flow
 * shows as an action dispatched to one of the two fake navigators.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Logger } from '@app-core/logger';
import { pressBackKey } from '@platform/backKey';
import { blinkUpDouble } from '@platform/BlinkUpManager';
import { CommissioningPager } from './CommissioningPager';
import type { CommissioningStatus } from './commissioningState';
import { renderInFlow } from './testFlow';

/**
 * The two ends of one open claim request, kept so that a test can settle it later.
 */
type Reply = { resolve(value: unknown): void; reject(error: unknown): void };
type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A 200 answer for a claim. `extra` is spread last, so it can add a device id or an error and also
 * override the fields above it.
 */
const status = (value: string, extra: Partial<CommissioningStatus> = {}) => ({
  httpStatusCode: 200,
  response: {
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresAt: '2024-05-01T11:00:00.000Z',
    planId: 'plan-1',
    type: 'production',
    status: value,
    ...extra,
  },
});

/** The pager in the home stack (as the settings and the empty home open it), or in the main router. */
function setup({ breakerName, inMainRouter = false }: { breakerName?: string; inMainRouter?: boolean } = {}) {
  // The top navigator: it has no parent, and 'HomeStack' is among its routes.
  const root = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routeNames: ['HomeStack', 'PDFDisplay', 'CommissioningPager'] }),
    getParent: () => undefined,
  };
  // In the main router the pager's own navigator is the top one, so both names refer to the same
  // mocks.
  const navigation = inMainRouter
    ? root
    : {
        navigate: jest.fn(),
        goBack: jest.fn(),
        dispatch: jest.fn(),
        // The nested navigator knows 'Home', the route that Finish pops to for an existing
        // charger.
        getState: () => ({ routeNames: ['Home', 'BreakerSettings', 'CommissioningPager'] }),
        getParent: () => root,
      };
  // Open claim requests, oldest first; each call of the status endpoint adds one.
  const claims: Reply[] = [];
  // Numbers the tokens, so that a test can tell which one was flashed: 'tok-1', then 'tok-2'.
  let tokens = 0;
  const startDeviceCommissioning = jest.fn(async ({ body }: { body: { deviceName: string } }) => {
    tokens += 1;
    return {
      httpStatusCode: 200,
      response: { enrollToken: `tok-${tokens}`, planId: 'plan-1', deviceName: body.deviceName },
    };
  });
  const getDeviceCommissioningStatus = jest.fn(
    () => new Promise((resolve, reject) => claims.push({ resolve, reject })),
  );
  // Must return a promise, since the result page attaches a `.catch` to what it gets back.
  const didCommissionNewDevice = jest.fn(async () => undefined);
  const utils = renderInFlow(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <NavigationRouteContext.Provider
        value={{ key: 'c-1', name: 'CommissioningPager', params: breakerName ? { breakerName } : undefined }}
      >
        <CommissioningPager />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      deps: {
        startDeviceCommissioning: startDeviceCommissioning as never,
        getDeviceCommissioningStatus: getDeviceCommissioningStatus as never,
      },
      userApp: { didCommissionNewDevice },
    },
  );
  // Settles the oldest open request. It throws if no claim has been asked for, so the flashing has
  // to be complete first.
  const answerClaim = (value: string, extra?: Partial<CommissioningStatus>) =>
    act(async () => claims.shift()!.resolve(status(value, extra)));
  return { ...utils, navigation, root, startDeviceCommissioning, getDeviceCommissioningStatus, answerClaim };
}

/**
 * The async advance also lets resolved promises run, so 20 ms is enough for a faked request to
 * answer and its page to render.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * A title may be on screen more than once, which a single-match query would refuse.
 */
const headerHas = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);
const next = () => screen.getByTestId('next-button');
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * The one header button does what the current page makes of it: a page back, or out of the flow.
 */
const close = () => press('header-navigation');
/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !next().props.accessibilityState?.disabled;

/** From the name page to the BlinkUp start page, with a token in. */
async function walkToStart(name = 'Barn') {
  fireEvent.changeText(screen.getByTestId('commissioning-breaker-name-input'), name);
  // Leaving the name page already requests the token, which arrives during this press's flush,
  // well before the token page is reached.
  await press('next-button');
  fireEvent.changeText(screen.getByTestId('wifi-ssid'), 'HomeNet');
  fireEvent.changeText(screen.getByTestId('wifi-password'), 'hunter2');
  await press('next-button'); // to BlinkUp information
  await press('next-button'); // "Got It": to the token
  await press('next-button'); // with the token: to the preparation
  await press('next-button'); // "Ready": to the start
  headerHas('Start BlinkUp');
}

/** "Start BlinkUp" past the warning, on to the result page; `complete` ends the flashing too. */
async function startFlashing({ warning = true, complete = true } = {}) {
  await press('next-button');
  // Pass `warning: false` once it was accepted in the same test: the dialog does not come again,
  // and looking for its button would throw.
  if (warning) await press('simple-dialog-accept');
  // The result page follows 1 s after the flashing starts, whether or not the flashing is over.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  if (complete) await act(async () => blinkUpDouble.complete());
}

beforeEach(() => {
  // Faked before the pager is rendered, so that every timer it starts obeys the test's clock.
  jest.useFakeTimers();
  // The double is shared by all tests in the module, so its recorded calls have to go.
  blinkUpDouble.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Gives back the real `Logger` and `Alert` methods that some tests spy on.
  jest.restoreAllMocks();
});

describe('CommissioningPager', () => {
  it('adds a charger: warning, flashing with the four texts, the result page after 1 s, then the claim', async () => {
    const t = setup();
    // An empty name blocks Next from the start.
    expect(nextEnabled()).toBe(false);
    await walkToStart();

    await press('next-button');
    expect(screen.getByText('Epilepsy Warning')).toBeTruthy();
    // Not `press`, whose flush would advance the clock by 20 ms and spoil the 999 + 1 ms check
    // below.
    fireEvent.press(screen.getByTestId('simple-dialog-accept'));

    expect(blinkUpDouble.calls).toEqual([
      { ssid: 'HomeNet', password: 'hunter2', planId: 'plan-1', enrollToken: 'tok-1' },
    ]);
    // One millisecond short of the 1 s delay the start page must still show.
    await act(() => jest.advanceTimersByTimeAsync(999));
    headerHas('Start BlinkUp');
    await act(() => jest.advanceTimersByTimeAsync(1));
    headerHas('Connecting to Charger...');
    // The page has changed but the flashing goes on, and the claim waits for its end, not for the
    // page.
    expect(t.getDeviceCommissioningStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('finish-button').props.accessibilityState?.disabled).toBe(true);

    await act(async () => blinkUpDouble.complete());
    expect(t.getDeviceCommissioningStatus).toHaveBeenCalledTimes(1);
    // Asking is not enough to finish: the button stays disabled until the claim has answered.
    expect(screen.getByTestId('finish-button').props.accessibilityState?.disabled).toBe(true);
    await t.answerClaim('claimed', { deviceId: 'dev-new' });
    headerHas('Connected');

    await press('finish-button');
    // A reset to a single route on the top navigator, so nothing of the flow is left beneath the
    // home stack.
    expect(t.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeStack' }] } }),
    );
  });

  it('re-sends Wi-Fi credentials to an existing charger: its name is in, close goes back, Finish goes home', async () => {
    const t = setup({ breakerName: 'Garage' });
    expect(screen.getByTestId('commissioning-breaker-name-input').props.value).toBe('Garage');
    expect(nextEnabled()).toBe(true);
    // On the first page, with a charger's name given, close just returns to the screen that opened
    // the flow.
    await close();
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.root.dispatch).not.toHaveBeenCalled();

    // `goBack` is a mock, so the pager is still mounted and the same test can go on through the
    // flow.
    fireEvent.changeText(screen.getByTestId('commissioning-breaker-name-input'), 'Garage');
    await press('next-button');
    fireEvent.changeText(screen.getByTestId('wifi-ssid'), 'NewNet');
    // Four presses lead from the Wi-Fi page over the information, the token and the preparation to
    // the start.
    for (let i = 0; i < 4; i += 1) await press('next-button');
    await startFlashing();
    await t.answerClaim('claimed', { deviceId: 'dev-garage' });
    await press('finish-button');
    // Sent to the nested navigator, not the top one: the user returns to the existing 'Home'
    // instead of getting a fresh stack.
    expect(t.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home' }) }),
    );
  });

  it('leaves the main router by a reset even with a charger’s name, so that the next visit starts afresh', async () => {
    const t = setup({ breakerName: 'Garage', inMainRouter: true });
    await close();
    // With the same name in the nested stack, close would have gone back.
    expect(t.root.goBack).not.toHaveBeenCalled();
    expect(t.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeStack' }] } }),
    );
  });

  it.each([
    ['the close icon on the first page', () => close()],
    [
      'the close icon on the last page',
      async () => {
        await walkToStart();
        // The flashing is left running, so this case closes the result page before any claim was
        // made.
        await startFlashing({ complete: false });
        headerHas('Connecting to Charger...');
        await close();
      },
    ],
  ])('leaves a new charger’s flow for a fresh home stack by %s', async (_label, leave) => {
    const t = setup();
    await leave();
    expect(t.root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { index: 0, routes: [{ name: 'HomeStack' }] } }),
    );
  });

  it('closes the help with the back key before it leaves the flow with it', async () => {
    const t = setup();
    await walkToStart();
    await startFlashing();
    await t.answerClaim('unclaimed');
    await press('blinkup-results-help-button');
    expect(screen.getByTestId('pdf-display')).toBeTruthy();

    // `void` keeps the key's return value from reaching `act`.
    act(() => void pressBackKey());
    await flush();
    // The first press is used up by the help; nothing has left the flow yet.
    expect(screen.queryByTestId('pdf-display')).toBeNull();
    expect(t.root.dispatch).not.toHaveBeenCalled();
    // With the help gone, the same key now leaves the flow.
    act(() => void pressBackKey());
    expect(t.root.dispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps the token while the name stays, and asks for a new one when it changes', async () => {
    const t = setup();
    fireEvent.changeText(screen.getByTestId('commissioning-breaker-name-input'), 'Barn');
    await press('next-button');
    expect(t.startDeviceCommissioning).toHaveBeenCalledTimes(1);
    await close(); // back to the name page
    await press('next-button');
    // Going forward again with the same name uses the token already there.
    expect(t.startDeviceCommissioning).toHaveBeenCalledTimes(1);

    await close();
    fireEvent.changeText(screen.getByTestId('commissioning-breaker-name-input'), 'Shed');
    await press('next-button');
    // The second request comes from the changed name, and it carries that name.
    expect(t.startDeviceCommissioning.mock.calls.map(([call]) => call.body.deviceName)).toEqual([
      'Barn',
      'Shed',
    ]);
  });

  it('goes on from the keyboard of the first two pages only when their Next would', async () => {
    setup();
    const name = screen.getByTestId('commissioning-breaker-name-input');
    fireEvent(name, 'submitEditing');
    await flush();
    // Submitting the empty name leaves the user on the first page.
    headerHas('Enter Charger Name');
    fireEvent.changeText(name, 'Barn');
    fireEvent(name, 'submitEditing');
    await flush();
    headerHas('Enter Wi-Fi Credentials');
    fireEvent(screen.getByTestId('wifi-password'), 'submitEditing');
    await flush();
    // Without a network name the password field's submit key does not move on either.
    headerHas('Enter Wi-Fi Credentials');
    fireEvent.changeText(screen.getByTestId('wifi-ssid'), 'HomeNet');
    fireEvent(screen.getByTestId('wifi-password'), 'submitEditing');
    await flush();
    headerHas('Commissioning Preparation');
  });

  it('starts nothing when the warning is declined, and asks no more once accepted', async () => {
    const t = setup();
    // A spy without a replacement, so the real method still runs.
    const trackEvent = jest.spyOn(Logger.prototype, 'trackEvent');
    await walkToStart();
    await press('next-button');
    await press('simple-dialog-cancel');
    expect(trackEvent).toHaveBeenCalledWith('Declined epilepsy warning');
    // Declining leaves the start page as it was, with no flashing begun.
    expect(blinkUpDouble.calls).toEqual([]);
    headerHas('Start BlinkUp');

    // The warning comes back after a refusal, so it is accepted here.
    await startFlashing();
    await t.answerClaim('unclaimed');
    headerHas('Failed to Connect');

    await press('try-blinkup-again-button');
    headerHas('Retrieving Cloud Data');
    // Trying again does not reuse the first token: a second one is requested on the way back to
    // the token page.
    expect(t.startDeviceCommissioning).toHaveBeenCalledTimes(2);
    await press('next-button');
    await press('next-button');
    // Token, preparation, start: the third press begins the flashing at once, without a dialog.
    await press('next-button');
    expect(screen.queryByText('Epilepsy Warning')).toBeNull();
    // Each flashing carries the token of its own attempt.
    expect(blinkUpDouble.calls.map((c) => c.enrollToken)).toEqual(['tok-1', 'tok-2']);
  });

  it('returns to the Wi-Fi page with "Check Wi-Fi Credentials", and exits on Back from the result page', async () => {
    const t = setup();
    await walkToStart();
    await startFlashing();
    await t.answerClaim('error', { error: { code: 'GE001', message: 'No plan' } });
    await press('check-wifi-credentials-button');
    headerHas('Enter Wi-Fi Credentials');
    // The network name typed earlier is still in the field, so it can be corrected instead of
    // typed anew.
    expect(screen.getByTestId('wifi-ssid').props.value).toBe('HomeNet');

    for (let i = 0; i < 4; i += 1) await press('next-button');
    // The warning was accepted in the first round.
    await startFlashing({ warning: false, complete: false });
    headerHas('Connecting to Charger...');
    // From the result page the header button leaves the flow and does not step back to the start
    // page.
    await close();
    expect(t.root.dispatch).toHaveBeenCalledTimes(1);
  });

  it('answers a flashing that fails with the BlinkUp Error alert and the start page again, claiming nothing', async () => {
    // Replaced, so that no dialog opens and its texts can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const t = setup();
    await walkToStart();
    await startFlashing({ complete: false });
    headerHas('Connecting to Charger...');

    // Fails after the result page has come up, so the pager has to go back a page as well as
    // alert.
    await act(async () => blinkUpDouble.fail(new Error('camera busy')));
    expect(alert).toHaveBeenCalledWith(
      'BlinkUp Error',
      'Sorry, there was an error starting BlinkUp. Please try again and contact support if the issue persists.',
      undefined,
    );
    headerHas('Start BlinkUp');
    expect(t.getDeviceCommissioningStatus).not.toHaveBeenCalled();

    // A failure before the result page shows keeps the user on the start page too.
    await press('next-button');
    // Fails before the 1 s delay is over. Waiting 1.5 s then shows that the pending move to the
    // result page no longer happens.
    await act(async () => blinkUpDouble.fail());
    await act(() => jest.advanceTimersByTimeAsync(1500));
    headerHas('Start BlinkUp');
  });
});

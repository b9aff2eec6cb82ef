/*
 * Mounts the result page inside the commissioning flow with its network calls mocked, and steers
 * it from outside. `setup` names the charger and starts commissioning, after which `claim` begins
 * a claim whose status request stays open until the test settles it with `reply` or `fail`. Time
 * is faked, so the bar and the claim's time-out move only when a test advances the clock. The
 * tests then read the title, the explanation, the bar and what was reported to the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { registry } from '@app-core/errors';
import { buildSettings } from '@app-core/settings';
import { BlinkUpResult } from './BlinkUpResult';
import type { CommissioningStatus } from './commissioningState';
import { renderInFlow } from './testFlow';

/**
 * The two ends of one open status request, kept so that a test decides when and how it settles.
 */
type Reply = { resolve(value: unknown): void; reject(error: unknown): void };

/**
 * The given fields are spread last, so they win over the defaults. There is no default `status` or
 * `deviceId`, so a case that leaves one out really sends none.
 */
const answer = (status: Partial<CommissioningStatus>) => ({
  response: {
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresAt: '2024-05-01T11:00:00.000Z',
    planId: 'plan-1',
    type: 'production',
    ...status,
  },
});

// Faked before anything is rendered, so that timers started on mount are under the test's control
// too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function setup() {
  // Requests queue in the order they are made and the oldest is settled first. `reply` and `fail`
  // need one waiting: on an empty queue `shift()` gives undefined and they throw.
  const replies: Reply[] = [];
  const didCommissionNewDevice = jest.fn(async () => undefined);
  const onHelpPressed = jest.fn();
  const { flow } = renderInFlow(<BlinkUpResult onHelpPressed={onHelpPressed} />, {
    deps: {
      startDeviceCommissioning: jest.fn(async () => ({
        httpStatusCode: 200,
        response: { enrollToken: 'tok-1', planId: 'plan-1', deviceName: 'Barn' },
      })) as never,
      getDeviceCommissioningStatus: jest.fn(
        () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
      ) as never,
    },
    userApp: { didCommissionNewDevice },
  });
  // The name and the start come before any claim. The async `act` lets the mocked start answer,
  // with its token and plan id, reach the flow before a test goes on.
  act(() => flow.actions().setBreakerName('Barn'));
  await act(() => flow.actions().startCommissioning());
  const claim = () => {
    // The claim waits on a request that the test has yet to answer, so awaiting it here would
    // hang.
    act(() => void flow.actions().claimDevice());
  };
  const reply = (status: Partial<CommissioningStatus>) =>
    act(async () => replies.shift()!.resolve(answer(status)));
  const fail = (error: unknown) => act(async () => replies.shift()!.reject(error));
  const progress = () =>
    screen.UNSAFE_getByProps({ testID: 'blinkup-result-progress' }).props.progress as number;
  // Moves the clock synchronously, so promise callbacks do not run between the timers that fire.
  const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
  return { flow, claim, reply, fail, progress, seconds, didCommissionNewDevice, onHelpPressed };
}

const title = () => screen.getByTestId('blinkup-result-title');

describe('BlinkUpResult', () => {
  it('fills its bar in 60 s of claiming and keeps it full until the claim ends', async () => {
    const t = await setup();
    expect(screen.getByText('Please wait for the charger to connect to the internet...')).toBeTruthy();
    // Time spent on the page before a claim must not move the bar.
    t.seconds(5);
    expect(t.progress()).toBe(0);

    t.claim();
    t.seconds(30);
    expect(t.progress()).toBeCloseTo(0.5);
    t.seconds(30);
    expect(t.progress()).toBe(1);
    // This makes 64 s of claiming: past the full bar, yet short of the 65 s after which the
    // time-out test below expects a failure.
    t.seconds(4);
    expect(t.progress()).toBe(1);
  });

  it('reports the claimed charger once, and shows it connected', async () => {
    const t = await setup();
    t.claim();
    await t.reply({ status: 'claimed', deviceId: 'dev-new' });
    expect(title()).toHaveTextContent('Charger Connected!');
    expect(screen.getByText('Your charger is now ready for use')).toBeTruthy();
    // The extra time would bring out a second report; comparing the whole call list then checks
    // both the count and the id.
    t.seconds(10);
    expect(t.didCommissionNewDevice.mock.calls).toEqual([['dev-new']]);
  });

  it('shows a claim without a charger id as connected, reporting nothing', async () => {
    const t = await setup();
    t.claim();
    await t.reply({ status: 'claimed' });
    expect(title()).toHaveTextContent('Charger Connected!');
    expect(t.didCommissionNewDevice).not.toHaveBeenCalled();
  });

  // An `error` answer joins its code and message. The unknown status carries no error, so both
  // halves fall back to their unknown texts.
  it.each([
    [
      'unclaimed',
      { status: 'unclaimed' },
      'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.',
    ],
    ['error', { status: 'error', error: { code: 'GE000', message: 'Plan full' } }, 'GE000: Plan full'],
    ['an unknown status', { status: 'upgrading' }, 'Unknown code: Unknown error'],
  ])('explains an answer %s with help links', async (_label, status, text) => {
    const t = await setup();
    t.claim();
    await t.reply(status);
    expect(title()).toHaveTextContent('Failed to Connect');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('blinkup-results-help-button'));
    expect(t.onHelpPressed).toHaveBeenCalledTimes(1);
  });

  it('counts the claim’s own time-out as a failure', async () => {
    const t = await setup();
    t.claim();
    // No reply is given. The async form also runs promise callbacks between timers, so what the
    // time-out settles has reached the page before the check.
    await act(() => jest.advanceTimersByTimeAsync(65000));
    expect(title()).toHaveTextContent('Failed to Connect');
  });

  it('shows a failed request with the table’s text, and opens the video tutorial', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await setup();
    t.claim();
    // A rejected request, unlike an answer that tells of a failure, shows under the test id
    // `communicationFailure`, with the same title but the error's own text.
    await t.fail(registry.newBareError('API_INTENTIONAL_CANCEL'));
    expect(screen.getByTestId('blinkup-result-communicationFailure')).toBeTruthy();
    expect(title()).toHaveTextContent('Failed to Connect');
    expect(screen.getByText('Sorry, the network call was cancelled.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blinkup-results-video-button'));
    expect(open).toHaveBeenCalledWith(buildSettings.blinkUpVideoUrl);
  });

  it('shows a cancel as a failure, and a claim that answers later changes nothing', async () => {
    const t = await setup();
    t.claim();
    fireEvent.press(screen.getByTestId('blinkup-result-cancel'));
    expect(title()).toHaveTextContent('Failed to Connect');
    // The request was still open when the claim was cancelled, so this success arrives late. It
    // must neither change the title nor report the charger.
    await t.reply({ status: 'claimed', deviceId: 'dev-new' });
    expect(title()).toHaveTextContent('Failed to Connect');
    expect(t.didCommissionNewDevice).not.toHaveBeenCalled();
  });

  it('holds the bar where the first claim stopped until the second one starts', async () => {
    const t = await setup();
    t.claim();
    t.seconds(20);
    await t.reply({ status: 'unclaimed' });
    act(() => t.flow.actions().resetClaiming());
    expect(screen.getByText('Please wait for the charger to connect to the internet...')).toBeTruthy();
    // The first claim stopped at 20 of 60 s; these five seconds fall between claims and must leave
    // the bar at a third.
    t.seconds(5);
    expect(t.progress()).toBeCloseTo(20 / 60);

    t.claim();
    expect(t.progress()).toBe(0);
    // Six seconds into the second claim give 6 / 60 = 0.1; time carried over from the first would
    // give 26 / 60, about 0.43.
    t.seconds(6);
    expect(t.progress()).toBeCloseTo(0.1);
  });
});

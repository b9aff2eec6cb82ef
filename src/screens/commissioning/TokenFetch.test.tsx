/*
 * Runs the token page inside a real commissioning flow with a fake endpoint, and checks when it
 * asks for a token and what it shows meanwhile. The tests change the flow's state through its
 * actions, then settle the endpoint's pending calls by hand, so the waiting view can be seen
 * before an answer arrives. The number and names of the calls show that nothing is asked twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { registry } from '@app-core/errors';
import { renderInFlow } from './testFlow';
import { TokenFetch } from './TokenFetch';

type Reply = { resolve(value: unknown): void; reject(error: unknown): void };

/** A token endpoint whose calls the test answers one by one. */
function tokenEndpoint() {
  const replies: Reply[] = [];
  // A promise's executor runs at once, so the reply is in the list as soon as the page has made
  // its call.
  const fn = jest.fn(() => new Promise((resolve, reject) => replies.push({ resolve, reject })));
  // Answers the oldest open call. With none open, shift gives undefined and the test fails here.
  // The async act lets the resulting state updates settle before the next check.
  const answer = (deviceName: string, token = `tok-${deviceName}`) =>
    act(async () => replies.shift()!.resolve({ response: { enrollToken: token, planId: 'p', deviceName } }));
  const fail = (error: unknown) => act(async () => replies.shift()!.reject(error));
  return { fn, answer, fail };
}

/**
 * The committed names in the order they were sent, read from the first argument of the calls.
 */
const sentNames = (fn: jest.Mock) =>
  fn.mock.calls.map((call) => (call as [{ body: { deviceName: string } }])[0].body.deviceName);

describe('TokenFetch', () => {
  it('waits without asking until a name is committed, then shows the waiting view until the token is in', async () => {
    const endpoint = tokenEndpoint();
    const { flow } = renderInFlow(<TokenFetch />, {
      deps: { startDeviceCommissioning: endpoint.fn as never },
    });
    expect(endpoint.fn).not.toHaveBeenCalled();

    act(() => flow.actions().setBreakerName('Garage'));
    expect(screen.getByText('Coordinating with the cloud...')).toBeTruthy();
    await endpoint.answer('Garage');

    expect(screen.getByText('Ready!')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'done' })).toBeTruthy();
    expect(flow.state().commissioningData?.enrollToken).toBe('tok-Garage');
  });

  it('asks again at once when the token is dropped, for the name then committed', async () => {
    const endpoint = tokenEndpoint();
    const { flow } = renderInFlow(<TokenFetch />, {
      deps: { startDeviceCommissioning: endpoint.fn as never },
    });
    act(() => flow.actions().setBreakerName('Garage'));
    await endpoint.answer('Garage');

    // The same pair of calls in the same order as the pager's commitName. Both sit in one act, so
    // the page sees the new name and the missing token together and asks once, for Barn.
    act(() => {
      flow.actions().setBreakerName('Barn');
      flow.actions().resetStartCommissioning();
    });
    expect(screen.getByText('Coordinating with the cloud...')).toBeTruthy();
    await endpoint.answer('Barn');
    expect(screen.getByText('Ready!')).toBeTruthy();
    expect(sentNames(endpoint.fn)).toEqual(['Garage', 'Barn']);
  });

  it('shows a failure with "Retry", asks again only on "Retry", and shows the new failure', async () => {
    const endpoint = tokenEndpoint();
    const { flow } = renderInFlow(<TokenFetch />, {
      deps: { startDeviceCommissioning: endpoint.fn as never },
    });
    act(() => flow.actions().setBreakerName('Garage'));
    await endpoint.fail(registry.newBareError('API_INTENTIONAL_CANCEL'));

    expect(screen.getByText('Error: Sorry, the network call was cancelled.')).toBeTruthy();
    // Still one call after the failure: the name and the empty data are unchanged, so the page's
    // effect does not run again.
    expect(endpoint.fn).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('token-fetch-retry'));
    // The old error has to disappear as soon as the retry starts, before any answer.
    expect(screen.getByText('Coordinating with the cloud...')).toBeTruthy();
    await endpoint.fail(registry.newBareError('API_CREDENTIAL_ERROR'));
    await waitFor(() =>
      expect(
        screen.getByText(
          'Error: Sorry, an issue was encountered with your credentials. You may need to log out and back in.',
        ),
      ).toBeTruthy(),
    );
    expect(endpoint.fn).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the detail screen through the real usage stack over a faked API. A session is opened from
 * the list, then each test answers or fails the waiting events request by hand, so the state in
 * between can be checked too. The fake is shared by the whole file, so it is reset before every
 * test. Only the missing-id test renders the component alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DevicePlugSessionDto, EventDto } from '@api/types';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { PlugSessionDetail } from './PlugSessionDetail';
import { fakeApi } from './usageTestApi';
import { answer, fail, renderUsageStack, settle } from './usageTestStack';

// Jest lifts this call above the imports, so the factory has to `require` the fake instead of
// using the imported binding. Both give the same module instance, which lets the tests answer the
// calls that the screens make.
jest.mock('@api/client/endpoints', () => require('./usageTestApi').fakeApi.api);

/**
 * The defaults lead to the figures expected below: 12340 reads as 12.34 kWh, 3900 seconds as 1h
 * 5m, and 20:00 to 23:05 as 3h 5m. `over` replaces single fields of `chargeSessions` only.
 */
const session = (
  id: string,
  over: Partial<DevicePlugSessionDto['chargeSessions']> = {},
): DevicePlugSessionDto => ({
  id,
  startedAt: '2024-03-14T20:00:00.000Z',
  endedAt: '2024-03-14T23:05:00.000Z',
  isActive: false,
  chargeSessions: {
    energyTransferred: 12340,
    totalSecondsWithLoad: 3900,
    ampsMax: 1500,
    ampsAverage: 999,
    ...over,
  },
  costs: { gasSavings: 0, co2Savings: 0 },
});
const event = (ts: string, message: string): EventDto => ({ ts, event: 'pluggedin', message });

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so code that waits on them still goes on while the
  // other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeApi.reset();
  // Spying on the prototype also reaches loggers built when their module was loaded, such as the
  // one in PlugSessionDetail.
  errorLog = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the detail from the session list, as a driver does. */
async function openFromList(index: number) {
  fireEvent.press(screen.getByTestId('recent-sessions-see-more-button'));
  await settle();
  fireEvent.press(screen.getByTestId(`plug-session-row-${index}`));
  await settle();
}

/** The usage screen with its list loaded, then the detail of one session of it. */
async function openDetail(list: DevicePlugSessionDto[], index: number) {
  renderUsageStack();
  // The list is answered before it is opened, so there is a row to press.
  await answer('getPlugSessions', list);
  await openFromList(index);
}
/**
 * Labels and values in the order rendered. Only host nodes, whose type is a string, are counted;
 * the components wrapping them may carry the same text and would double it.
 */
const figures = () =>
  screen
    .getByTestId('plug-session-figures')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

describe('PlugSessionDetail', () => {
  it('shows the session’s figures and its events newest first, asked for by session id', async () => {
    // Opening the second of two sessions proves that the pressed row's own id is used, not just
    // the first one.
    await openDetail([session('a'), session('b')], 1);
    expect(figures()).toEqual([
      'Plugged in:',
      'Mar 14, 04:00 pm',
      'Unplugged:',
      'Mar 14, 07:05 pm',
      'Energy:',
      '12.34 kWh',
      'Max amps:',
      '2 A',
      'Average amps:',
      '999 mA',
      'Time with load:',
      '1h 5m',
      'Total time:',
      '3h 5m',
    ]);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    // The request is looked at while it still waits; answering it comes next.
    expect(fakeApi.waiting('getPlugSessionEvents')[0]?.params.queryParams).toEqual({ sessionId: 'b' });
    await answer('getPlugSessionEvents', [
      event('2024-03-14T20:00:00Z', 'Vehicle plugged in'),
      event('2024-03-14T23:05:00Z', 'A text the cloud just made up'),
    ]);
    // The events were answered oldest first, so the reversed order here comes from the screen. An
    // unfamiliar message is shown as it came.
    const texts = screen.getAllByText(/Vehicle plugged in|made up/).map((n) => n.props.children);
    expect(texts).toEqual(['A text the cloud just made up', 'Vehicle plugged in']);
    expect(screen.getByText('7:05 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the failure line when the events cannot be loaded', async () => {
    await openDetail([session('a')], 0);
    await fail('getPlugSessionEvents', registry.newBareError('API_NETWORK_ERROR'));
    expect(screen.getByText("Sorry, couldn't load plug session events.")).toBeOnTheScreen();
  });

  it('shows no rows and no text for an empty list; a second opening shows it at once', async () => {
    await openDetail([session('a')], 0);
    // An empty list is still an answer: it ends the loading state and counts as held for the next
    // opening.
    await answer('getPlugSessionEvents', []);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText("Sorry, couldn't load plug session events.")).toBeNull();
    fireEvent.press(screen.getAllByTestId('header-navigation').at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId('plug-session-row-0'));
    await settle();
    expect(screen.getByText('Plug Session Detail')).toBeOnTheScreen();
    // Both openings are counted, so a single call means the second was served from the held
    // events.
    expect(fakeApi.calls.filter((c) => c.name === 'getPlugSessionEvents')).toHaveLength(1);
  });

  it('leaves the figures empty for a session not in the list, and still asks for its events', async () => {
    await openDetail([session('zz')], 0);
    // The usage screen's refresh brings a list without it while the detail is open.
    await answer('getPlugSessions', [session('a')]);
    expect(figures()).toEqual([]);
    expect(fakeApi.waiting('getPlugSessionEvents')[0]?.params.queryParams).toEqual({ sessionId: 'zz' });
  });

  it('fails without a plug-session id', () => {
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const text =
      'prop.plugSessionId or route.params.plugSessionId cannot be undefined for Plug Session Detail';
    // No providers are needed, because the id check throws before any context is read.
    expect(() => render(<PlugSessionDetail route={{ params: {} }} />)).toThrow(text);
    expect(errorLog).toHaveBeenCalledWith('PlugSessionDetail plugSessionId undefined', new Error(text));
  });
});

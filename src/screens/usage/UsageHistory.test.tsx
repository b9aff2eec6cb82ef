/*
 * Runs the usage history inside its navigation stack against a fake API whose requests wait until
 * a test answers or fails them. Tests pick a pending request by endpoint name, and usage requests
 * also by period, which separates the month figures from the chart's days. They then check the
 * tiles, the session list, navigation and what happens to pending requests when the screen is
 * left. The fake API and the demo switch are shared by all tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { DevicePlugSessionDto, DeviceUsageDto } from '@api/types';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { systemAlert } from '@platform/systemAlert';
import { fakeApi } from './usageTestApi';
import { answer, fail, renderUsageStack, settle } from './usageTestStack';

// The factory is hoisted above the imports, so it cannot use the imported fakeApi and requires the
// module itself. Both ways reach the same object.
jest.mock('@api/client/endpoints', () => require('./usageTestApi').fakeApi.api);
jest.mock('@platform/systemAlert', () => ({ systemAlert: jest.fn() }));
/**
 * Jest lets a hoisted factory refer to an outside variable only if its name starts with mock.
 */
const mockDemo = { on: false };
jest.mock('./usageDemoMode', () => ({
  // A getter, so the value is read at each use and a test can switch the mode after the modules
  // have been loaded.
  get usageDemoMode() {
    return mockDemo.on;
  },
}));

const NOW = new Date('2024-03-15T16:00:00.000Z');
const month = (
  period: string,
  energyTransferred: number,
  gasSavings: number,
  co2Savings: number,
): DeviceUsageDto => ({
  period,
  energyTransferred,
  gasSavings,
  co2Savings,
  totalSecondsWithLoad: 0,
});
/**
 * Passing null for endedAt makes an active session; the default end applies only when the argument
 * is left out.
 */
const session = (id: string, endedAt: string | null = '2024-03-14T23:05:00.000Z'): DevicePlugSessionDto => ({
  id,
  startedAt: '2024-03-14T20:00:00.000Z',
  endedAt,
  isActive: endedAt === null,
  chargeSessions: { energyTransferred: 12340, totalSecondsWithLoad: 3900 },
  costs: { gasSavings: 0, co2Savings: 0 },
});

/** A tile's texts, in order, without its caption. */
const tile = (name: string) =>
  within(screen.getByTestId(`usage-tile-${name}`))
    .getAllByText(/./)
    .map((text) => text.props.children as string)
    .slice(0, -1)
    .join(' ');

let recordView: jest.SpyInstance;
beforeEach(() => {
  // The clock is fixed in March 2024, which makes March this month and February the last. The two
  // exceptions stay real, so code waiting on them still moves on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  fakeApi.reset();
  mockDemo.on = false;
  jest.mocked(systemAlert).mockClear();
  recordView = jest.spyOn(Logger.prototype, 'recordView').mockImplementation(() => undefined);
  jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the statistics', () => {
  it('show placeholders until the months arrive, then the figures in their units', async () => {
    renderUsageStack();
    expect([tile('this-month'), tile('gas'), tile('co2')]).toEqual(['--- kWh', '$ ---', '--- g CO2']);
    await answer(
      'getDeviceUsage',
      [month('2024-03', 85650, 29.5, 108120), month('2024-02', 73530, 1, 999)],
      'month',
    );
    // Energies of 85650 and 73530 are shown divided by 1000, and 108120 g of CO2 moves to the kilo
    // unit as 108.12 kg.
    expect([tile('this-month'), tile('last-month'), tile('gas'), tile('co2')]).toEqual([
      '85.65 kWh',
      '73.53 kWh',
      '$ 29.5',
      '108.12 kg CO2',
    ]);
  });

  it('show 0 for a month the cloud has no record for', async () => {
    renderUsageStack();
    await answer('getDeviceUsage', [month('2024-03', 1000, 0.5, 999)], 'month');
    // February is missing from the answer and reads 0, unlike the --- shown before any answer. 999
    // g stays in grams, just short of the kilo unit.
    expect([tile('last-month'), tile('gas'), tile('co2')]).toEqual(['0 kWh', '$ 0.5', '999 g CO2']);
  });

  it('show the demonstration figures in demo mode, the months still being asked for', async () => {
    mockDemo.on = true;
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderUsageStack();
    await act(async () => undefined);
    expect(print).toHaveBeenCalledWith(expect.stringMatching(/^TESTING MODe rawChartData: \[\n {4}\{/));
    expect([tile('this-month'), tile('last-month'), tile('gas'), tile('co2')]).toEqual([
      '85.65 kWh',
      '73.53 kWh',
      '$ 29.55',
      '108.12 kg CO2',
    ]);
    // Demo mode replaces what the tiles show, not the request behind them.
    expect(fakeApi.waiting('getDeviceUsage', 'month')).toHaveLength(1);
    // The chart draws synthetic records instead of asking.
    expect(fakeApi.waiting('getDeviceUsage', 'day')).toHaveLength(0);
  });

  it('a failed month request shows one alert and leaves the tiles as they were', async () => {
    renderUsageStack();
    await fail(
      'getDeviceUsage',
      registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(500),
      'month',
    );
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith(
      'History Network Error',
      'Sorry, a server issue prevented your request from completing. (500)',
    );
    expect(tile('this-month')).toBe('--- kWh');
  });

  it('records one screen view', () => {
    renderUsageStack();
    expect(recordView).toHaveBeenCalledTimes(1);
  });
});

describe('the recent sessions', () => {
  it('show the loading line, then the first three sessions, and refresh them once in place', async () => {
    renderUsageStack();
    expect(screen.getByTestId('recent-sessions-loading')).toHaveTextContent('Loading...');
    await answer('getPlugSessions', [session('a'), session('b', null), session('c'), session('d')]);
    // Four sessions arrive and all carry 12340, so three matches prove that the fourth is cut off.
    expect(screen.getAllByText('12.34 kWh')).toHaveLength(3);
    expect(screen.getByText('Active')).toBeOnTheScreen();
    // Two, not three: session b has no end and shows Active instead. The others end at 23:05 UTC,
    // which reads as 07:05 pm in the displayed zone.
    expect(screen.getAllByText('Mar 14')).toHaveLength(2);
    expect(screen.getAllByText('07:05 pm')).toHaveLength(2);
    // The refresh: asked once more, without the loading line.
    expect(fakeApi.waiting('getPlugSessions')).toHaveLength(1);
    expect(screen.queryByTestId('recent-sessions-loading')).toBeNull();
    await answer('getPlugSessions', [session('e')]);
    expect(screen.getAllByText('12.34 kWh')).toHaveLength(1);
    // The refresh is not followed by another: once a list is held, neither of the flags that
    // trigger the request changes.
    expect(fakeApi.waiting('getPlugSessions')).toHaveLength(0);
  });

  it('show the failure line and ask for nothing more after a failure', async () => {
    renderUsageStack();
    await fail('getPlugSessions', registry.newBareError('API_NETWORK_ERROR'));
    expect(screen.getByText("Sorry, couldn't load your recent sessions.")).toBeOnTheScreen();
    // The error message in the state holds back the request that would follow a first list, so a
    // failing server is not asked in a loop.
    expect(fakeApi.waiting('getPlugSessions')).toHaveLength(0);
  });

  it('lead to the session list and to a session’s detail', async () => {
    renderUsageStack();
    await answer('getPlugSessions', [session('a')]);
    fireEvent.press(screen.getByText('Mar 14'));
    expect(await screen.findByText('Plug Session Detail')).toBeOnTheScreen();
    expect(fakeApi.waiting('getPlugSessionEvents')[0]?.params.queryParams).toEqual({ sessionId: 'a' });
    // The screen below stays mounted with a header of its own, so the last match is the one on
    // top.
    fireEvent.press(screen.getAllByTestId('header-navigation').at(-1)!);
    await settle();
    fireEvent.press(screen.getByTestId('recent-sessions-see-more-button'));
    expect(await screen.findByText('Unplug Time')).toBeOnTheScreen();
  });
});

describe('leaving the usage history', () => {
  it('cancels what is still loading, and nothing shows as failed', async () => {
    renderUsageStack();
    // Makes sure at least one request is pending; the check on every pending call below would pass
    // on an empty list.
    await waitFor(() => expect(fakeApi.waiting('getDeviceUsage', 'month')).toHaveLength(1));
    // Collected before leaving, since a cancelled call may count as settled afterwards.
    const pending = fakeApi.calls.filter((c) => !c.settled);
    fireEvent.press(screen.getByTestId('header-navigation'));
    await settle();
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(pending.every((c) => c.controller?.signal.aborted)).toBe(true);
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

/*
 * Renders the chart against a fake set of actions whose loads stay pending until a test settles
 * them by hand, so each moment of a load can be inspected. Every request is recorded in the calls
 * list with its query, its controller and its two settling functions. The tests rerender with
 * other windows, settle the recorded requests in a chosen order and read the result back through
 * the bars' accessibility labels and the message text. Clock, list and logger spies are set up
 * afresh before each test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { DeviceUsageDto } from '@api/types';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { renderWithTheme } from '@design-system/themed/testing';
import { CancelledLoadError, type ChartQuery, type UsageHistoryActions } from './makeUsageHistoryActions';
import { UsageChart } from './UsageChart';
import { useUsageHistoryActions } from './UsageHistoryContext';

// Jest hoists this above the imports, so the chart picks up the mocked hook when it is loaded and
// needs no surrounding provider.
jest.mock('./UsageHistoryContext', () => ({ useUsageHistoryActions: jest.fn() }));

interface ChartCall {
  query: ChartQuery;
  controller: AbortController;
  resolve: (records: DeviceUsageDto[]) => void;
  reject: (error: unknown) => void;
}

/**
 * In order of request: calls[0] belongs to the first window shown, calls[1] to the next one.
 */
let calls: ChartCall[];
function fakeActions(): UsageHistoryActions {
  return {
    getChartData: (query, controller) =>
      new Promise((resolve, reject) => {
        calls.push({ query, controller, resolve, reject });
        // As the actions do: a load aborted by its controller ends cancelled.
        controller.signal.addEventListener('abort', () => reject(new CancelledLoadError('cancelled')));
      }),
  } as UsageHistoryActions;
}

const NY = 'America/New_York';
/**
 * Late enough in the hour to show that the query keeps the exact minute while the bars are
 * labelled by whole hours or days.
 */
const NOW = new Date('2024-06-12T14:37:00.000Z'); // 10:37 in New York
const usage = (period: string, energyTransferred: number) => ({
  period,
  energyTransferred,
  co2Savings: 0,
  gasSavings: 0,
  totalSecondsWithLoad: 0,
});
/**
 * Reads "label: value kWh" from a bar, so one string checks both its position and its figure; k
 * counts from 0 at the left.
 */
const bar = (k: number) => screen.getByTestId(`usage-chart-bar-${k}`).props.accessibilityLabel as string;
const bars = () => screen.queryAllByTestId(/^usage-chart-bar-/);
const message = () => screen.queryByTestId('usage-chart-message')?.props.children as string | undefined;

let verbose: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  // The effect reads the current time itself, so the clock must stand still for the from and to
  // instants to be predictable.
  jest.useFakeTimers({ now: NOW });
  calls = [];
  // The fake is built once per test and returned on every render. The chart's effect depends on
  // this object, so a new one per render would abort and restart the load each time.
  jest.mocked(useUsageHistoryActions).mockReturnValue(fakeActions());
  verbose = jest.spyOn(Logger.prototype, 'verbose').mockImplementation(() => undefined);
  errorLog = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets the chart's promise handlers and the state updates they make finish before
 * the next expectation. With an undefined call nothing is settled.
 */
async function reply(call: ChartCall | undefined, outcome: DeviceUsageDto[] | Error) {
  await act(async () => {
    if (outcome instanceof Error) call?.reject(outcome);
    else call?.resolve(outcome);
  });
}

describe('UsageChart', () => {
  it('asks for the window and draws one bar per day with the day labels', async () => {
    renderWithTheme(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    expect(message()).toBe('Loading...');
    expect(bars()).toHaveLength(7);
    // Six days apart, yet seven bars: both end days, the 6th and the 12th, are counted.
    expect(calls[0]?.query).toEqual({
      period: 'day',
      to: '2024-06-12T14:37:00.000Z',
      from: '2024-06-06T14:37:00.000Z',
    });
    // The records come out of order and with gaps, so the bars must be placed by period. The
    // figures sit at rounding edges: 12345 shows as 12.35, 55 as 0.06 and 54 as 0.
    await reply(calls[0], [usage('2024-06-12', 12345), usage('2024-06-06', 55), usage('2024-06-08', 54)]);
    expect(message()).toBeUndefined();
    expect([bar(0), bar(2), bar(6)]).toEqual(['06: 0.06 kWh', '08: 0 kWh', '12: 12.35 kWh']);
    expect(screen.getByText('06')).toBeOnTheScreen();
  });

  it('says so when the window has no usage', async () => {
    renderWithTheme(<UsageChart chartDataSet="Energy24Hours" displayTimeZone={NY} />);
    await reply(calls[0], []);
    expect(message()).toBe('No usage during this period');
    expect(bars()).toHaveLength(24);
    // The last hour bar is the current one: 14:37 UTC is 10:37 in New York, hence the label 10.
    expect(bar(23)).toBe('10: 0 kWh');
  });

  it('draws only the last window when the window changes before a reply', async () => {
    const { rerender } = renderWithTheme(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    rerender(<UsageChart chartDataSet="Energy24Hours" displayTimeZone={NY} />);
    rerender(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    expect(calls.map((c) => [c.query.period, c.controller.signal.aborted])).toEqual([
      ['day', true],
      ['hour', true],
      ['day', false],
    ]);
    // This load was already rejected when its controller aborted, so resolving it now has no
    // effect and its 9000 must not appear.
    await reply(calls[1], [usage('2024-06-12T10', 9000)]);
    await reply(calls[2], [usage('2024-06-11', 3000)]);
    expect(bars()).toHaveLength(7);
    // Bars start at the 6th, so index 5 is the 11th, and 3000 reads as 3 kWh.
    expect(bar(5)).toBe('11: 3 kWh');
    expect(verbose).toHaveBeenCalledWith('Chart Data call cancelled');
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('keeps the old window’s bars and labels under the error when a new window fails', async () => {
    const { rerender } = renderWithTheme(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    await reply(calls[0], [usage('2024-06-10', 2000)]);
    rerender(<UsageChart chartDataSet="Energy31Days" displayTimeZone={NY} />);
    expect(message()).toBe('Loading...');
    await reply(calls[1], new Error('Sorry, the server is down'));
    expect(message()).toBe('Error loading data');
    // Still seven bars, not 31: labels and bars are replaced together, and only by a load that
    // succeeds.
    expect(bars()).toHaveLength(7);
    expect(bar(4)).toBe('10: 2 kWh');
    expect(errorLog).toHaveBeenCalledWith('Chart Data error', expect.any(Error));
  });

  it('ends a load the client timed out with the error, not with Loading...', async () => {
    renderWithTheme(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    // This error is not a CancelledLoadError and the chart has not cancelled anything, so it must
    // take the failure path.
    await reply(calls[0], registry.newBareError('API_TIMEOUT_EXCEEDED'));
    expect(message()).toBe('Error loading data');
  });

  it('aborts its load when it goes away', () => {
    renderWithTheme(<UsageChart chartDataSet="Energy7Days" displayTimeZone={NY} />);
    screen.unmount();
    expect(calls[0]?.controller.signal.aborted).toBe(true);
  });
});

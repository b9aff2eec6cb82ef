/*
 * Drives the lifecycle record through sequences of app states and checks the status, the
 * foreground time and the log lines after them. Apart from the first test, which reads the
 * process-wide record, each works on a record and clock of its own, so no state leaks between
 * them.
 */
import {
  type AppLifecycleRecord,
  AppLifecycleState,
  applyAppStateChange,
  syncAppStateStatus,
} from './appLifecycle';

function setUp() {
  const record: AppLifecycleRecord = { foregroundDate: undefined, appStateStatus: 'unknown' };
  const logs: [string, unknown][] = [];
  const logger = { log: (message: string, data?: unknown) => void logs.push([message, data]) };
  let tick = 0;
  // The clock advances one second per reading, not per change, so `at(n)` is the time of the nth
  // reading. The first gives 12:00:01.
  const now = () => new Date(Date.UTC(2024, 0, 1, 12, 0, ++tick));
  const change = (state: string) => applyAppStateChange(state, logger, now, record);
  return { record, logs, change, at: (s: number) => new Date(Date.UTC(2024, 0, 1, 12, 0, s)) };
}

describe('app lifecycle record', () => {
  it('starts unknown and without a foreground time', () => {
    // Holds only while no test in this module changes the shared record, which is why the others
    // pass their own.
    expect(AppLifecycleState).toEqual({ foregroundDate: undefined, appStateStatus: 'unknown' });
  });

  it('sets the foreground time on the first change to active, without the foregrounded log', () => {
    const { record, logs, change, at } = setUp();
    change('active');
    expect(record).toEqual({ foregroundDate: at(1), appStateStatus: 'active' });
    expect(logs).toEqual([['AppState active', { appState: 'active' }]]);
  });

  it('keeps the time through inactive and sets it anew on the return', () => {
    const { record, logs, change, at } = setUp();
    change('active');
    change('inactive');
    expect(record).toEqual({ foregroundDate: at(1), appStateStatus: 'inactive' });
    change('active');
    // This is the third change but only the second clock reading, because going inactive takes no
    // time; hence `at(2)`.
    expect(record).toEqual({ foregroundDate: at(2), appStateStatus: 'active' });
    expect(logs.slice(1)).toEqual([
      ['AppState inactive', { appState: 'inactive' }],
      ['AppState foregrounded', { appState: 'foregrounded' }],
      ['AppState active', { appState: 'active' }],
    ]);
  });

  it('clears the time in the background and sets it on the next return', () => {
    const { record, logs, change, at } = setUp();
    change('active');
    change('background');
    // Unlike inactive, background drops the time, so a defined `foregroundDate` does not by itself
    // mean the app is active.
    expect(record).toEqual({ foregroundDate: undefined, appStateStatus: 'background' });
    change('active');
    expect(record).toEqual({ foregroundDate: at(2), appStateStatus: 'active' });
    expect(logs.map(([m]) => m)).toEqual([
      'AppState active',
      'AppState background',
      'AppState foregrounded',
      'AppState active',
    ]);
  });

  // With the previous state active and a time already set, no branch applies: the time stays, yet
  // the change is still logged.
  it('does not move the time when active is reported while already active', () => {
    const { record, logs, change, at } = setUp();
    change('active');
    change('active');
    expect(record.foregroundDate).toEqual(at(1));
    expect(logs.map(([m]) => m)).toEqual(['AppState active', 'AppState active']);
  });

  it('takes the current state on each render, leaving the time alone', () => {
    const { record, change, at } = setUp();
    change('active');
    syncAppStateStatus('background', record);
    // Syncing writes the status alone, so the old time survives here, whereas a reported change to
    // background would have cleared it.
    expect(record).toEqual({ foregroundDate: at(1), appStateStatus: 'background' });
    // The next change to active counts as a return from the background.
    const logs: string[] = [];
    applyAppStateChange('active', { log: (m) => void logs.push(m) }, () => at(9), record);
    expect(logs).toEqual(['AppState foregrounded', 'AppState active']);
    // The synced status counts as the previous state, so the return overwrites `at(1)` even though
    // a time was still set.
    expect(record.foregroundDate).toEqual(at(9));
  });
});

/*
 * Checks the demo network operations without real waiting: the injected sleep records each delay,
 * and the injected print collects the console lines. The injected random decides whether a command
 * fails and which id a new schedule gets. Each setup builds a new set of operations, but the
 * agreement count belongs to the module and carries over between them.
 */
import { getDisplayErrorMessage } from '../errorMessages';
import {
  demoSchedules,
  FAKE_NETWORK_ERROR,
  isMockNetworkingEnabled,
  mockNetworkActions,
  type MockNetworkDeps,
} from './localNetworkMock';

/**
 * The default draw of 0.5 gives floor(0.5 * 4) = 2, so commands succeed unless a test passes its
 * own draws.
 */
function setup(random: () => number = () => 0.5) {
  const sleeps: number[] = [];
  const lines: string[] = [];
  const deps: MockNetworkDeps = {
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    random,
    print: (line) => lines.push(line),
  };
  return { mock: mockNetworkActions(deps), sleeps, lines };
}

describe('isMockNetworkingEnabled', () => {
  it.each([
    ['local', true, true],
    ['local', false, false],
    ['Dev', true, false],
    ['Prod', true, false],
  ])('envName %s with mockNetworking %s: %s', (envName, mockNetworking, expected) => {
    expect(isMockNetworkingEnabled({ envName, mockNetworking })).toBe(expected);
  });
});

describe('mockNetworkActions', () => {
  it('answers after the fixed delays with the console lines', async () => {
    const { mock, sleeps, lines } = setup();
    await mock.getDeviceStatus('d1');
    await mock.getDeviceSettings('d1');
    await mock.commandDevice('d1', false);
    await mock.setScheduleMode('d1', 'custom', demoSchedules());
    await mock.getUserInfo();
    // Five delays but four lines, because getUserInfo waits without printing.
    expect(sleeps).toEqual([500, 3000, 2000, 1000, 2000]);
    expect(lines).toEqual([
      'NETWORK MOCK: Called getDeviceStatus for device.id [d1]',
      'NETWORK MOCK: Called getBreakerSettings d1',
      'NETWORK MOCK: Called commandDevice with deviceId [d1] and toStart [stop]',
      'NETWORK MOCK: Called setScheduleMode custom',
    ]);
  });

  it('fails a command when the draw is 0, with the generic display text', async () => {
    // Times four and rounded down, these draws give 0, 1 and 3; only the 0 fails.
    const draws = [0.1, 0.3, 0.99];
    const { mock } = setup(() => draws.shift() ?? 0.5);
    const failure = await mock.commandDevice('d1', true).catch((e: unknown) => e);
    expect(failure).toEqual(new Error(FAKE_NETWORK_ERROR));
    expect(getDisplayErrorMessage(failure)).toBe('Sorry, an unexpected error occurred. Please try again.');
    await expect(mock.commandDevice('d1', true)).resolves.toBeUndefined();
    await expect(mock.commandDevice('d1', true)).resolves.toBeUndefined();
  });

  it('lays setting changes over the demo settings without changing them', async () => {
    const { mock, lines } = setup();
    expect(await mock.setDeviceSettings('d1', { name: 'Garage' })).toMatchObject({
      name: 'Garage',
      maxEnergy: 145323,
    });
    // The changed name came back in a merged copy and was not stored, so a later read still gives
    // the demo name.
    expect((await mock.getDeviceSettings('d1')).name).toBe('Test Device 1');
    expect(lines[0]).toBe('NETWORK MOCK: Called setDeviceSettings: {\n    "name": "Garage"\n}');
  });

  it('gives the three demo schedules, and a new schedule a random id', async () => {
    const { mock } = setup(() => 0.25);
    const data = await mock.getSchedules('d1');
    expect(data.mode).toBe('offpeak');
    expect(data.all.map((s) => [s.id, s.startTime, s.endTime, s.maxCurrent])).toEqual([
      ['schedule-id-1', '2300', '0600', 20],
      ['schedule-id-2', '0800', '1200', null],
      ['schedule-id-3', '2300', '0600', null],
    ]);
    // Drops the id so that the object has the shape of a schedule not yet added.
    const { id: _id, ...fresh } = data.all[1]!;
    expect((await mock.addSchedule('d1', fresh)).id).toBe('0.25');
  });

  // Relies on no earlier test in this file accepting agreements: the shared count goes from 2 to
  // 1, to 0, then to -1 through a separately built set of operations.
  it('leaves one agreement after the first acceptance and none after', async () => {
    const { mock } = setup();
    expect(await mock.acceptEULAs(['a'])).toEqual([expect.objectContaining({ name: 'Eula 2' })]);
    expect(await mock.acceptEULAs(['a'])).toEqual([]);
    expect(
      await mockNetworkActions({ sleep: async () => undefined, print: () => undefined }).acceptEULAs([]),
    ).toEqual([]);
  });
});

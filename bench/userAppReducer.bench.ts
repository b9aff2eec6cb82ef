// Pushed status updates through the user-app reducer: the cost of one update must not grow with
// the number of chargers held (the charger map is shared, never copied per update).
import { Logger } from '@app-core/logger';
import { UserAppStateActions as A } from '@state/chargers/userAppActions';
import { defaultUserAppStateReducer as reduce } from '@state/chargers/userAppReducer';
import { initialState, type UserAppState } from '@state/chargers/userAppState';
import type { Device, DeviceState } from '@state/conversions';

const UPDATES = 10_000;
const SIZES = [10, 100, 1_000];
const ROUNDS = 7;

function chargers(n: number): Device[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `charger-${i}`,
    sku: 'sku',
    serialNumber: `sn-${i}`,
    model: 'model',
    name: `Charger ${i}`,
    status: 'PLUGGED' as const,
    registeredAt: '2024-01-01T00:00:00Z',
  }));
}

function loaded(n: number): UserAppState {
  const started = reduce(initialState, A.getAllDevicesStarted(0.5));
  return reduce(started, A.getAllDevicesSucceeded(chargers(n), undefined, 0.5));
}

/** Median ns per update over a few rounds of UPDATES pushes spread over all chargers. */
function perUpdateNs(n: number): number {
  const actions = Array.from({ length: UPDATES }, (_, i) => {
    const state: DeviceState = {
      chargingStatus: i % 2 ? 'CHARGING' : 'PLUGGED',
      energyAdded: i / 100,
      ampsLive: 16,
      timeWithLoad: i,
      isManuallyOverridden: false,
      bestGuessStateTimestamp: 1_700_000_000 + i,
    };
    return A.onNotificationReceived(`charger-${(i * 7919) % n}`, state, false);
  });
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let state = loaded(n);
    const start = process.hrtime.bigint();
    for (const action of actions) {
      state = reduce(state, action);
    }
    samples.push(Number(process.hrtime.bigint() - start) / UPDATES);
    expect(state.devices.all?.size).toBe(n);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)] as number;
}

it('pushed status updates cost the same whatever the number of chargers', () => {
  jest.spyOn(Logger.prototype, 'log').mockImplementation(() => undefined);
  perUpdateNs(SIZES[0] as number); // warm-up
  const results = SIZES.map((n) => ({ chargers: n, nsPerUpdate: perUpdateNs(n) }));
  for (const { chargers: n, nsPerUpdate } of results) {
    console.log(
      `userAppReducer: ${UPDATES} pushed updates over ${n} chargers: ${nsPerUpdate.toFixed(0)} ns per update`,
    );
  }
  const smallest = results[0]?.nsPerUpdate ?? 1;
  const largest = results[results.length - 1]?.nsPerUpdate ?? 1;
  const ratio = largest / smallest;
  console.log(
    `userAppReducer: per-update cost ratio ${SIZES.at(-1)} / ${SIZES[0]} chargers: ${ratio.toFixed(2)}`,
  );
  // Sanity only: a copy of the map per update would make this about 100.
  expect(ratio).toBeLessThan(10);
});

/**
 * The user-app actions over the real network actions and API client, against the loopback
 * cloud double.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { startCloudSession, type CloudSession } from '@api/client/testing/cloudSession';
import { isError } from '@app-core/errors';
import { DEMO_EMAIL } from '../../../dev/cloud/world';
import type { NormalisedSchedule } from '../conversions';
import { makeUserAppActions, type UserAppOperations } from './makeUserAppActions';
import { networkActions, type ScheduleInput } from './networkActions';
import type { UserAppAction } from './userAppActions';
import { defaultUserAppStateReducer } from './userAppReducer';
import { initialState, type UserAppState } from './userAppState';

/**
 * One session and one signed-in helper serve the whole file, and nothing here resets the cloud
 * world between tests. A change one test makes, such as a new charger name, is still there for the
 * next.
 */
let session: CloudSession;
let helper: AuthHelper;

beforeAll(async () => {
  session = await startCloudSession({}, { turnPollMs: 10, retryDelayMs: 20 });
  helper = await session.signIn();
});

afterAll(async () => {
  await session.stop();
});

/**
 * Gives each test its own reducer state and stored selection over the shared cloud session. The
 * state comes back as a getter because every dispatch replaces the object, so a value captured
 * earlier would go stale.
 */
function setup(): { ops: UserAppOperations; state: () => UserAppState } {
  let state = initialState;
  const dispatch = (action: UserAppAction) => {
    state = defaultUserAppStateReducer(state, action);
  };
  // An empty string means no selection is stored; saving null or undefined brings it back to that.
  let selected = '';
  const storage = {
    saveSelectedDeviceId: async (id?: string | null) => {
      selected = id ?? '';
    },
    readSelectedDeviceId: async () => selected,
  };
  // The id given here is the key under which the sign-out test registers its installation, so the
  // two must stay equal.
  const network = networkActions(helper, { deviceInfo: () => ({ getUniqueId: async () => 'phone-it' }) });
  return { ops: makeUserAppActions(network, dispatch, helper, { storage })(), state: () => state };
}

/**
 * A request that was never made has no entry and counts as zero. Counts run on through the whole
 * session, so a test compares against an earlier reading, not against zero.
 */
const hits = (name: string) => session.cloud.hits.get(name) ?? 0;
const charger = (id: string) => session.cloud.world.chargers.get(id)!;

it('loads the charger list and the active charger’s state', async () => {
  const { ops, state } = setup();
  const list = await ops.getAllDevices();
  expect(list.length).toBeGreaterThan(0);
  const active = state().devices.active!;
  // Nothing is stored in a fresh setup, so the first charger of the list becomes the active one.
  expect(active.id).toBe(list[0]!.id);
  const live = await ops.getDeviceStatus(active.id);
  // The charger is read from the state again, since the object held in active was taken before the
  // status arrived.
  expect(state().devices.all?.get(active.id)?.state).toEqual(live);
  expect(live.chargingStatus).toBe('CHARGING');
});

it('starts and stops charging', async () => {
  const { ops } = setup();
  const [first] = await ops.getAllDevices();
  const id = first!.id;
  // Being plugged in is the precondition for the PLUGGED status expected after the stop.
  expect(charger(id).status.isPluggedIn).toBe(true);
  await ops.commandDevice(id, false);
  expect(charger(id).status.isEnabled).toBe(false);
  expect((await ops.getDeviceStatus(id)).chargingStatus).toBe('PLUGGED');
  await ops.commandDevice(id, true);
  expect(charger(id).status.isEnabled).toBe(true);
  // The double plays the charge from its first step.
  expect((await ops.getDeviceStatus(id)).chargingStatus).toBe('PREPARING');
});

it('saves charger settings and schedules through their queues', async () => {
  const { ops, state } = setup();
  const [first] = await ops.getAllDevices();
  const id = first!.id;

  // Neither call is awaited before the other is made, so the second waits in the settings queue.
  // Each carries a single field, and both must survive: the later write may not undo the name set
  // by the first.
  const renamed = ops.setDeviceSettings(id, { name: 'Carport' });
  const limited = ops.setDeviceSettings(id, { maxCurrent: 16 });
  await Promise.all([renamed, limited]);
  expect(charger(id).settings).toMatchObject({ name: 'Carport', maxCurrent: 16 });

  const fresh: ScheduleInput = {
    mode: 'custom',
    label: 'Night',
    days: ['monday', 'friday'],
    startTime: '2300',
    endTime: '0600',
    isEnabled: true,
    maxCurrent: null,
    maxEnergy: 5000,
  };
  const created = await ops.addSchedule(id, fresh);
  // A function, so that each check looks the schedule up again after the latest write.
  const stored = () => charger(id).schedules.schedules.find((s) => s.id === created.id);
  expect(stored()).toMatchObject({ maxEnergy: 5000 });
  // The null limit of the input is left out of the stored schedule, not saved as null.
  expect(stored()).not.toHaveProperty('maxCurrent');

  const withLimit = await ops.updateSchedule(id, { ...created, maxCurrent: 20 });
  expect(withLimit.maxCurrent).toBe(20);
  // Null takes away the limit of 20 set just before. The check below accepts either a missing
  // field or a null one.
  await ops.updateSchedules(id, [{ ...withLimit, maxCurrent: null, label: 'Late night' }]);
  expect(stored()).toMatchObject({ label: 'Late night' });
  expect(stored()?.maxCurrent ?? null).toBeNull();

  const modes = await ops.setScheduleMode(id, 'custom', state().devices.all?.get(id)?.schedules.data);
  expect(modes.mode).toBe('custom');
  // The copy passed in is out of date by now, with the label Night and a limit of 20, yet the
  // stored schedule with the same id goes.
  await ops.removeSchedule(id, { ...withLimit } as NormalisedSchedule);
  expect(stored()).toBeUndefined();
});

it('cancels a queued write behind a failing one before it reaches the cloud', async () => {
  const { ops, state } = setup();
  const [first] = await ops.getAllDevices();
  const id = first!.id;
  const ghost = {
    id: 'no-such-schedule',
    mode: 'custom',
    label: 'Ghost',
    days: [],
    startTime: '0100',
    endTime: '0200',
    isEnabled: true,
    maxCurrent: null,
    maxEnergy: null,
  } as NormalisedSchedule;
  const updatesBefore = hits('updateDeviceSchedule');

  // Both writes are started before either is awaited, which puts the update behind the removal.
  // Catching at once turns each rejection into a value, so neither is left unhandled while the
  // other is awaited.
  const removing = ops.removeSchedule(id, ghost).catch((e: unknown) => e);
  const updating = ops.updateSchedule(id, { ...ghost, label: 'Behind' }).catch((e: unknown) => e);
  expect(isError(await removing, 'API_RESPONSE_ERROR')).toBe(true);
  expect(await updating).toMatchObject({ message: 'Cancelled by prior call failure' });
  // An unchanged count shows that the update was cancelled on the client and never sent.
  expect(hits('updateDeviceSchedule')).toBe(updatesBefore);
  const slots = state().devices.all?.get(id)?.schedules;
  expect(slots?.removeTransit.transitErrorMessage).toBe('Schedule not found');
  expect(slots?.updateTransit.transitErrorMessage).toBe('Sorry, the network call was cancelled.');

  // The queue takes new writes again after the cancellation.
  await expect(ops.setScheduleMode(id, 'offpeak', undefined)).resolves.toMatchObject({ mode: 'offpeak' });
});

it('reads the app’s agreements and deletes the installation on sign-out', async () => {
  const { ops, state } = setup();
  // The cloud also lists another app's agreement; only this app's is kept.
  session.cloud.world.eulas.push({ name: 'other-app', revisionDate: '2024-02-01', uri: 'https://x.example' });
  session.cloud.world.users.get(DEMO_EMAIL)!.unacceptedEulas = ['other-app', 'vovivedoror'];
  const unaccepted = await ops.getUnacceptedEULAs();
  expect(unaccepted.map((e) => e.name)).toEqual(['vovivedoror']);
  expect(state().unacceptedEulas).toEqual(unaccepted);
  // Gives the sign-out something to delete, under the id that the device info of setup reports.
  session.cloud.world.installations.set('phone-it', { installationId: 'phone-it' } as never);
  await ops.deauthenticate(false);
  expect(session.cloud.world.installations.has('phone-it')).toBe(false);
});

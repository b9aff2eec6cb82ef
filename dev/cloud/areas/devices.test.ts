/*
 * Checks the devices area from both sides the app sees: answers to requests, and status records
 * pushed on a stream. All groups share one running cloud, so chargers and settings changed by one
 * test stay changed for the next. The charge tests use an account of their own, the others mostly
 * the one `t.signIn()` gives. A push test opens its stream before sending the command, then reads
 * the messages one at a time in the order they arrive.
 */
import { notificationRawToDeviceStatusDTO } from '@state/conversions';
import { listenToPush, startTestCloud, type TestCloud } from '../testCloud';
import { DEMO_EMAIL } from '../world';
import { newDevice } from './devices';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

describe('devices area of the cloud double', () => {
  it('pushes the charger’s new status record after a start command', async () => {
    const stream = await listenToPush(t.cloud.url);
    // `charger` is the world's own entry, not a copy, so its `status` read further down is the one
    // after the command. The charger must belong to the demo account, which the sign-in is for.
    const [id, charger] = [...t.cloud.world.chargers].find(([, c]) => c.owner === DEMO_EMAIL)!;
    const command = await t.call(
      'POST',
      `/api/v1/devices/${id}/command`,
      { command: 'start' },
      await t.signIn(),
    );
    expect(command.status).toBeLessThan(300);

    const pushed = (await stream.next()) as Record<string, unknown>;
    expect(pushed).toMatchObject({ deviceId: id, deviceStatus: charger.status.status, event: 'start' });
    expect(typeof pushed.notificationId).toBe('string');
    // The app's own conversion accepts the record.
    expect(notificationRawToDeviceStatusDTO(pushed.raw)).toEqual(charger.status);
    await stream.stop();
  });
});

describe('a charge played by the devices area', () => {
  const email = 'charge-play@voltmate.example';
  let token: string;
  let stream: Awaited<ReturnType<typeof listenToPush>>;

  // The account has to exist before the token request can sign in to it. Both are made once for
  // the group, while the stream is opened anew for each test.
  beforeAll(async () => {
    await t.call('POST', '/__users', { email, password: 'play-pass-1' });
    const res = await t.call('POST', '/api/v1/tokens', { email, password: 'play-pass-1' });
    token = ((await res.json()) as { token: string }).token;
  });

  // Steps of 30 ms let a whole charge play within a test. The length is set before each test
  // because the clean-up after each one passes an empty set of faults.
  beforeEach(async () => {
    t.cloud.setFaults({ chargeStepMs: 30 });
    stream = await listenToPush(t.cloud.url);
  });

  afterEach(async () => {
    t.cloud.setFaults({});
    await stream.stop();
  });

  // Every charger added here has the same name, so tests tell them apart by the returned id alone.
  const addCharger = async (status: string) => {
    const res = await t.call('POST', '/__chargers', { owner: email, name: 'Bay', status });
    expect(res.status).toBe(200);
    return ((await res.json()) as { id: string }).id;
  };
  const command = (id: string, which: 'start' | 'stop') =>
    t.call('POST', `/api/v1/devices/${id}/command`, { command: which }, token);
  // Takes the next message whichever charger it is about, since the device id is dropped; a test
  // using this should have only one charger changing. The record goes through the app's own
  // conversion of `raw`.
  const nextPushed = async () => {
    const message = (await stream.next()) as { deviceStatus: string; raw: string };
    return { status: message.deviceStatus, record: notificationRawToDeviceStatusDTO(message.raw)! };
  };

  it('moves a plugged-in charger through preparing and charging to charged, pushing each change', async () => {
    const id = await addCharger('pluggedin');
    expect((await command(id, 'start')).status).toBe(204);
    const pushed = [];
    // Five messages make a full charge: one `preparing`, three `charging` and one `charged`.
    // Energy rises by 2,000 with each step after the first, from 0 to 8,000, and the charger draws
    // 24,000 only in the three middle ones.
    for (let i = 0; i < 5; i += 1) pushed.push(await nextPushed());
    expect(pushed.map((p) => p.status)).toEqual(['preparing', 'charging', 'charging', 'charging', 'charged']);
    // Live amps while charging only, and an energy figure that grows to a full charge.
    expect(pushed.map((p) => p.record.ampsLive)).toEqual([0, 24000, 24000, 24000, 0]);
    expect(pushed.map((p) => p.record.plugSession?.chargeSessions.energyTransferred)).toEqual([
      0, 2000, 4000, 6000, 8000,
    ]);
    // Sorting a copy matters, as `sort` works in place and the times would otherwise be compared
    // with themselves. Equal times pass; a step back in time does not.
    const times = pushed.map((p) => Date.parse(p.record.lastHeardAt));
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // The status asked for must match the last record pushed, so stream and request agree on where
    // the charge ended.
    const status = await t.call('GET', `/api/v1/devices/${id}/status`, undefined, token);
    expect(await status.json()).toEqual(pushed[4]!.record);
  });

  it('stops a running charge at once: plugged in, no amps, and no later step', async () => {
    const id = await addCharger('pluggedin');
    await command(id, 'start');
    expect((await nextPushed()).status).toBe('preparing');
    // Waiting for the first `charging` message means the stop meets a charge with steps still to
    // come. Two more `charging` steps and `charged` would take about 90 ms, so the 150 ms wait
    // below outlasts them.
    expect((await nextPushed()).status).toBe('charging');
    await command(id, 'stop');
    const stopped = await nextPushed();
    expect(stopped.status).toBe('pluggedin');
    // The stop shows in the record as a manual override, not just as a change of status.
    expect(stopped.record).toMatchObject({ ampsLive: 0, isManuallyOverridden: true });
    // Several step lengths later the charger is still where the stop left it.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const status = await t.call('GET', `/api/v1/devices/${id}/status`, undefined, token);
    expect(((await status.json()) as { status: string }).status).toBe('pluggedin');
  });

  it('answers the commands of a charger added to fail with its server error, and leaves it as it was', async () => {
    // The failure is set when the charger is added and applies to its commands; the status request
    // further down still answers normally.
    const added = await t.call('POST', '/__chargers', {
      owner: email,
      status: 'charging',
      commandError: 503,
    });
    const { id } = (await added.json()) as { id: string };
    const res = await command(id, 'stop');
    expect(res.status).toBe(503);
    expect(await res.json()).toEqual({ error: { message: expect.any(String) } });
    const status = await t.call('GET', `/api/v1/devices/${id}/status`, undefined, token);
    expect(((await status.json()) as { status: string }).status).toBe('charging');
  });

  it('gives a charger only to an existing account, in a status it can start from', async () => {
    // An unknown owner gives 404, while a value that is not accepted gives 400. `charged` cannot
    // be a starting status, and 404 cannot be a command error, though 503 can.
    expect((await t.call('POST', '/__chargers', { owner: 'nobody@voltmate.example' })).status).toBe(404);
    expect((await t.call('POST', '/__chargers', { owner: email, status: 'charged' })).status).toBe(400);
    expect((await t.call('POST', '/__chargers', { owner: email, commandError: 404 })).status).toBe(400);
    const id = await addCharger('unplugged');
    const list = await t.call('GET', '/api/v1/devices', undefined, token);
    expect(((await list.json()) as { id: string; status: string }[]).find((d) => d.id === id)).toMatchObject({
      status: 'unplugged',
    });
  });
});

describe('settings writes and removals of the devices area', () => {
  const failures = (body: unknown) => t.call('POST', '/__deviceFailures', body);
  // Sends the id with no kind of failure, so that a refusal set by one row is not carried into the
  // next test.
  afterEach(() => failures({ deviceId: 'dev-driveway' }));

  it('keeps each charger’s settings and notification settings apart', async () => {
    const token = await t.signIn();
    await t.call('PATCH', '/api/v1/devices/dev-garage/settings', { name: 'Barn', maxEnergy: null }, token);
    await t.call(
      'PATCH',
      '/api/v1/devices/dev-garage/notifications',
      { plugEvents: false, language: 'fr' },
      token,
    );
    // The patches name only some fields, and the others, such as the time zone and the charging
    // reminder, must survive. A new name has to reach both the settings and the device itself, and
    // `language` is not kept among the notification settings.
    const garage = t.cloud.world.chargers.get('dev-garage')!;
    const driveway = t.cloud.world.chargers.get('dev-driveway')!;
    expect(garage.settings).toMatchObject({ name: 'Barn', timezone: 'America/New_York' });
    expect(garage.device.name).toBe('Barn');
    expect(garage.notifications).toMatchObject({ plugEvents: false, chargingReminder: 'daily' });
    expect(garage.notifications).not.toHaveProperty('language');
    expect(driveway.settings.name).toBe('Driveway');
    expect(driveway.notifications.plugEvents).toBe(false);
    expect(driveway.notifications.fullyCharged).toBe('outsideSchedules');
  });

  it.each([
    ['settings', 503, 'PATCH', '/api/v1/devices/dev-driveway/settings', { name: 'Lost' }],
    ['settings', 404, 'PATCH', '/api/v1/devices/dev-driveway/settings', { name: 'Lost' }],
    ['notifications', 503, 'PATCH', '/api/v1/devices/dev-driveway/notifications', { plugEvents: true }],
    ['removal', 503, 'DELETE', '/api/v1/devices/dev-driveway', undefined],
    ['removal', 404, 'DELETE', '/api/v1/devices/dev-driveway', undefined],
  ])('a %s failure of %i refuses %s %s and changes nothing', async (kind, status, method, path, body) => {
    const token = await t.signIn();
    // A deep copy is needed because the map hands out the live entry; without it, a change made in
    // place would be compared with itself.
    const before = structuredClone(t.cloud.world.chargers.get('dev-driveway'));
    // The row's first value becomes the field name, so the first row sends `settings: 503` for
    // this charger.
    expect((await failures({ deviceId: 'dev-driveway', [kind]: status })).status).toBe(200);
    const res = await t.call(method, path, body, token);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { message: string } }).error.message).toEqual(expect.any(String));
    // For the removal rows this also proves the charger is still there: a deleted one would be
    // `undefined` and match nothing.
    expect(t.cloud.world.chargers.get('dev-driveway')).toMatchObject({
      device: before!.device,
      settings: before!.settings,
      notifications: before!.notifications,
    });
    // Another charger of the same account is not refused.
    const spare = t.cloud.world.addCharger(newDevice('Spare', DEMO_EMAIL, Date.now())).device.id;
    // The same request goes to the spare charger by swapping the id in the path. Each row adds its
    // own spare, since the removal rows delete theirs.
    const other = await t.call(method, path.replace('dev-driveway', spare), body, token);
    expect(other.status).toBeLessThan(300);
  });

  // An unknown charger gives 404. The other rows give 400: a status of 302, a status sent as text,
  // and a body that is not an object.
  it.each([
    [{ deviceId: 'dev-nowhere', settings: 503 }, 404],
    [{ deviceId: 'dev-driveway', removal: 302 }, 400],
    [{ deviceId: 'dev-driveway', settings: '503' }, 400],
    [null, 400],
  ])('refuses %j with %i', async (body, status) => {
    expect((await failures(body)).status).toBe(status);
  });
});

/*
 * Exercises the schedule routes of one running cloud over HTTP, signed in as a user, and reaches
 * into the cloud's world in the same process for ids the seed makes at random. The tests share
 * that cloud, so changes to a charger's schedules outlive the test that made them. Refusals are
 * set through the fault route and lifted again by the test that set them.
 */
import { startTestCloud, type TestCloud } from '../testCloud';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

describe('schedules area of the cloud double', () => {
  it('keeps schedule ids its own', async () => {
    const token = await t.signIn();
    const schedules = '/api/v1/devices/dev-garage/schedules';
    // Seeded ids differ from run to run, so the id is read from the world and not written out.
    const existing = t.cloud.world.chargers.get('dev-garage')!.schedules.schedules[0]!.id;
    const made = await t.call(
      'POST',
      schedules,
      { id: existing, days: [], startTime: '0100', endTime: '0200' },
      token,
    );
    // The posted id is already taken; the create handler puts its own random id over whatever the
    // body holds.
    expect(((await made.json()) as { id: string }).id).not.toBe(existing);
    const renamed = await t.call(
      'PATCH',
      `${schedules}/${existing}`,
      { id: 'other', label: 'Renamed' },
      token,
    );
    // The label is merged in, while the id in the body is ignored in favour of the schedule's
    // present one.
    expect(await renamed.json()).toMatchObject({ id: existing, label: 'Renamed' });
  });

  it('refuses the one write a charger is told to refuse, with the chosen status, until told no more', async () => {
    const token = await t.signIn();
    const schedules = '/api/v1/devices/dev-driveway/schedules';
    const made = await t.call(
      'POST',
      schedules,
      { days: ['monday'], startTime: '2200', endTime: '0600' },
      token,
    );
    const { id } = (await made.json()) as { id: string };
    // No status is sent, so the refusal falls back to 503.
    const fault = await t.call('POST', '/__scheduleFaults', { deviceId: 'dev-driveway', write: 'update' });
    expect(await fault.json()).toEqual({ write: 'update', status: 503 });

    const update = () => t.call('PATCH', `${schedules}/${id}`, { label: 'Late' }, token);
    const refusedUpdate = await update();
    expect(refusedUpdate.status).toBe(503);
    expect(await refusedUpdate.json()).toEqual({ error: { message: expect.any(String) } });
    // Other writes and other chargers go through.
    expect((await t.call('PUT', `${schedules}/mode`, { mode: 'custom' }, token)).status).toBe(200);
    const garage = t.cloud.world.chargers.get('dev-garage')!.schedules.schedules[0]!;
    const other = await t.call(
      'PATCH',
      `/api/v1/devices/dev-garage/schedules/${garage.id}`,
      { label: 'G' },
      token,
    );
    expect(other.status).toBe(200);

    // A charger holds one refusal at a time, so this one replaces the refusal of updates, which is
    // why the update below goes through again.
    await t.call('POST', '/__scheduleFaults', { deviceId: 'dev-driveway', write: 'mode', status: 409 });
    expect((await t.call('PUT', `${schedules}/mode`, { mode: 'none' }, token)).status).toBe(409);
    expect((await update()).status).toBe(200);
    await t.call('POST', '/__scheduleFaults', { deviceId: 'dev-driveway', write: null });
    expect((await t.call('PUT', `${schedules}/mode`, { mode: 'none' }, token)).status).toBe(200);
  });

  // The rows are an unknown charger, an unknown kind of write, and a status outside 400-599.
  it.each([
    [{ deviceId: 'nowhere', write: 'add' }, 404],
    [{ deviceId: 'dev-driveway', write: 'rename' }, 400],
    [{ deviceId: 'dev-driveway', write: 'add', status: 200 }, 400],
  ])('refuses the fault request %p with %i', async (request, status) => {
    expect((await t.call('POST', '/__scheduleFaults', request)).status).toBe(status);
  });

  it('drops a limit sent as null in an update and echoes the rest of the bulk update', async () => {
    const token = await t.signIn();
    const schedules = '/api/v1/devices/dev-garage/schedules';
    const window = t.cloud.world.chargers.get('dev-garage')!.schedules.schedules[0]!;
    await t.call('PATCH', schedules, { schedules: [{ ...window, maxCurrent: 16 }] }, token);
    const res = await t.call(
      'PATCH',
      schedules,
      { schedules: [{ ...window, maxCurrent: null, startTime: '2100' }] },
      token,
    );
    const body = (await res.json()) as { schedules: Record<string, unknown>[] };
    const saved = body.schedules.find((s) => s.id === window.id)!;
    // The window was read before the limit of 16 was set and carries no maxCurrent, so a limit
    // left at 16 or stored as null would fail the comparison.
    expect(saved).toEqual({ ...window, startTime: '2100' });
    expect(saved).not.toHaveProperty('maxCurrent');
  });
});

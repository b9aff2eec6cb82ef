import { startTestCloud, type TestCloud } from '../core/testCloud';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

describe('schedules area of the cloud double', () => {
  it('keeps schedule ids its own', async () => {
    const token = await t.signIn();
    const schedules = '/api/v1/devices/dev-garage/schedules';
    const existing = t.cloud.world.chargers.get('dev-garage')!.schedules.schedules[0]!.id;
    const made = await t.call(
      'POST',
      schedules,
      { id: existing, days: [], startTime: '0100', endTime: '0200' },
      token,
    );
    expect(((await made.json()) as { id: string }).id).not.toBe(existing);
    const renamed = await t.call(
      'PATCH',
      `${schedules}/${existing}`,
      { id: 'other', label: 'Renamed' },
      token,
    );
    expect(await renamed.json()).toMatchObject({ id: existing, label: 'Renamed' });
  });
});

import { notificationRawToDeviceStatusDTO } from '../../../src/state/conversions';
import { listenToPush, startTestCloud, type TestCloud } from '../core/testCloud';
import { DEMO_EMAIL } from '../world';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

describe('devices area of the cloud double', () => {
  it('pushes the charger’s new status record after a start command', async () => {
    const stream = await listenToPush(t.cloud.url);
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

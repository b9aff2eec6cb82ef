/*
 * Follows push messages from the double to a listening client, including the one that a charger
 * command causes. The local `listen` opens an event stream and turns its bytes back into messages,
 * one for each call of `next`. Every test starts a double of its own with a known password, which
 * the command test uses to log in before it compares the pushed record with the charger in the
 * world.
 */
import { notificationRawToDeviceStatusDTO } from '../../src/state/conversions';
import { startCloud, type Cloud } from './cloud';
import { DEMO_EMAIL } from './world';

const PASSWORD = 'push-test-1';
let cloud: Cloud;

beforeEach(async () => {
  cloud = await startCloud({ port: 0, password: PASSWORD });
});

afterEach(() => cloud.close());

/** An open event stream whose data lines are read one event at a time. */
async function listen(origin = 'http://127.0.0.1:8080') {
  // The server registers the stream in the same step that writes its first bytes, so once this
  // resolves, a message sent next will reach it.
  const res = await fetch(`${cloud.url}/__push/events`, { headers: { Origin: origin } });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of `next`, since one chunk may hold several events or only part of one.
  let buffer = '';
  const next = async (): Promise<unknown> => {
    for (;;) {
      // A blank line ends an event; the two characters of it are cut off together with the block.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        // The opening block, `retry: 1000` and a `: listening` comment, has no data line, so it is
        // skipped and the loop looks for the next one.
        if (data.length > 0) return JSON.parse(data.join('\n'));
        continue;
      }
      const { done, value } = await reader.read();
      if (done) return 'ended';
      // The stream option holds back the bytes of a character split between two chunks until the
      // rest arrives.
      buffer += decoder.decode(value, { stream: true });
    }
  };
  return { res, next, stop: () => reader.cancel() };
}

const postPush = (body: string) =>
  fetch(`${cloud.url}/__push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('push stream of the cloud double', () => {
  it('sends each posted message to every listener, with loopback CORS', async () => {
    const first = await listen();
    const second = await listen();
    expect(first.res.headers.get('content-type')).toBe('text/event-stream');
    expect(first.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');

    const message = { deviceId: 'dev-garage', raw: '{"status":"charging"}', event: 'plug', message: 'Hi' };
    const res = await postPush(JSON.stringify(message));
    expect(await res.json()).toEqual({ delivered: 2 });
    await expect(first.next()).resolves.toEqual(message);
    await expect(second.next()).resolves.toEqual(message);

    // Counts both open streams, so it gives 2, although only the first one is read afterwards.
    expect(cloud.push({ deviceId: 'dev-barn', raw: {} })).toBe(2);
    await expect(first.next()).resolves.toEqual({ deviceId: 'dev-barn', raw: {} });
    await Promise.all([first.stop(), second.stop()]);
  });

  it('gives no CORS grant to a page outside loopback', async () => {
    const stream = await listen('https://elsewhere.example');
    expect(stream.res.headers.get('access-control-allow-origin')).toBeNull();
    await stream.stop();
  });

  it.each([
    ['text that is not JSON', 'not json', 'Push message must be JSON'],
    ['a JSON list', '[1]', 'Push message must be a JSON object'],
    ['JSON null', 'null', 'Push message must be a JSON object'],
  ])('refuses %s with 400', async (_name, body, text) => {
    const res = await postPush(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: { message: text } });
  });

  it('counts no listener once a stream is gone', async () => {
    const stream = await listen();
    await stream.stop();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cloud.push({ deviceId: 'dev-garage' })).toBe(0);
  });

  it('pushes the charger’s new status record after a start command', async () => {
    // Opened before the command, because a broadcast goes only to streams open at that moment and
    // is not kept for later ones.
    const stream = await listen();
    const login = await fetch(`${cloud.url}/api/v1/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: PASSWORD }),
    });
    const { token } = (await login.json()) as { token: string };
    // Chosen by owner so that the charger belongs to the user whose token the command carries.
    const [id, charger] = [...cloud.world.chargers].find(([, c]) => c.owner === DEMO_EMAIL)!;
    const command = await fetch(`${cloud.url}/api/v1/devices/${id}/command`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ command: 'start' }),
    });
    expect(command.status).toBeLessThan(300);

    const pushed = (await stream.next()) as Record<string, unknown>;
    // `charger` was taken before the command, but its status is read here, after it, so the pushed
    // record is held against the world's current one.
    expect(pushed).toMatchObject({ deviceId: id, deviceStatus: charger.status.status, event: 'start' });
    expect(typeof pushed.notificationId).toBe('string');
    // The app's own conversion accepts the record.
    expect(notificationRawToDeviceStatusDTO(pushed.raw)).toEqual(charger.status);
    await stream.stop();
  });

  it('ends open streams when the double closes', async () => {
    const stream = await listen();
    await cloud.close();
    // Closing ends each response, so the reader reports done and `next` gives 'ended' instead of
    // waiting forever.
    await expect(stream.next()).resolves.toBe('ended');
    cloud = await startCloud({ port: 0 });
  });
});

/*
 * Runs the push stream end to end: listeners open GET /__push/events, and messages reach them
 * through POST /__push or cloud.push. Each test gets its own double on a free port, so listener
 * counts start from zero.
 */
import { startCloud, type Cloud } from '../cloud';
import { listenToPush } from './testCloud';

let cloud: Cloud;

beforeEach(async () => {
  cloud = await startCloud({ port: 0 });
});

afterEach(() => cloud.close());

const postPush = (body: string) =>
  fetch(`${cloud.url}/__push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

describe('push stream of the cloud double', () => {
  it('sends each posted message to every listener, with loopback CORS', async () => {
    const first = await listenToPush(cloud.url);
    const second = await listenToPush(cloud.url);
    expect(first.res.headers.get('content-type')).toBe('text/event-stream');
    expect(first.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');

    const message = { deviceId: 'dev-garage', raw: '{"status":"charging"}', event: 'plug', message: 'Hi' };
    const res = await postPush(JSON.stringify(message));
    expect(await res.json()).toEqual({ delivered: 2 });
    await expect(first.next()).resolves.toEqual(message);
    await expect(second.next()).resolves.toEqual(message);

    // The in-process call reaches the same streams as the POST, and `raw` arrives as the object it
    // was, where the first message kept it as text.
    expect(cloud.push({ deviceId: 'dev-barn', raw: {} })).toBe(2);
    await expect(first.next()).resolves.toEqual({ deviceId: 'dev-barn', raw: {} });
    await Promise.all([first.stop(), second.stop()]);
  });

  it('gives no CORS grant to a page outside loopback', async () => {
    const stream = await listenToPush(cloud.url, 'https://elsewhere.example');
    // The stream still opens; only the header is missing, which is what makes a browser withhold
    // the answer from the page.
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
    const stream = await listenToPush(cloud.url);
    await stream.stop();
    // The server drops a stream on its `close` event, which comes some time after the client
    // cancels, so the count needs this short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cloud.push({ deviceId: 'dev-garage' })).toBe(0);
  });

  it('ends open streams when the double closes', async () => {
    const stream = await listenToPush(cloud.url);
    await cloud.close();
    await expect(stream.next()).resolves.toBe('ended');
    // A fresh double takes the closed one's place, so that afterEach has an open one to close.
    cloud = await startCloud({ port: 0 });
  });
});

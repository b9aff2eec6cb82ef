/** A double on a free port for the double's own tests, and JSON calls against it. */
import { startCloud, type Cloud, type CloudOptions } from './cloud';
import { DEMO_EMAIL } from './world';

export const TEST_PASSWORD = 'cloud-test-1';

export interface TestCloud {
  cloud: Cloud;
  /** Sends `body` as JSON, and the bearer header when there is a token. */
  call(method: string, path: string, body?: unknown, token?: string): Promise<Response>;
  /** Signs the demo user in; gives the bearer token. */
  signIn(): Promise<string>;
}

export async function startTestCloud(options: CloudOptions = {}): Promise<TestCloud> {
  const cloud = await startCloud({ port: 0, password: TEST_PASSWORD, ...options });
  const call = (method: string, path: string, body?: unknown, token?: string) =>
    fetch(`${cloud.url}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async () => {
    const res = await call('POST', '/api/v1/tokens', { email: DEMO_EMAIL, password: TEST_PASSWORD });
    return ((await res.json()) as { token: string }).token;
  };
  return { cloud, call, signIn };
}

/** An open push stream of the double whose events are read one at a time. */
export async function listenToPush(cloudUrl: string, origin = 'http://127.0.0.1:8080') {
  const res = await fetch(`${cloudUrl}/__push/events`, { headers: { Origin: origin } });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  /** The next event's data, parsed; 'ended' once the stream is closed. */
  const next = async (): Promise<unknown> => {
    for (;;) {
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6));
        if (data.length > 0) return JSON.parse(data.join('\n'));
        continue;
      }
      const { done, value } = await reader.read();
      if (done) return 'ended';
      buffer += decoder.decode(value, { stream: true });
    }
  };
  return { res, next, stop: () => reader.cancel() };
}

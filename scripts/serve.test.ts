/*
 * Runs the server script as a real child process and checks what a user at the terminal would see.
 * One group holds a port open and expects each server that needs it to stop with a single helpful
 * line. The last test starts the gallery on a free port, reads the address from its output and
 * fetches pages from there. Both use a temporary folder and an occupied port set up once for the
 * whole run.
 */
import { spawn, spawnSync } from 'node:child_process';
import { get } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const serve = join(root, 'scripts/serve.mjs');

let taken: Server;
let takenPort: number;
let dir: string;

beforeAll(async () => {
  // Listening on port 0 gets a port known to be in use for the whole run, with no fixed number to
  // collide with other programs.
  taken = createServer();
  await new Promise<void>((ok) => taken.listen(0, '127.0.0.1', ok));
  takenPort = (taken.address() as { port: number }).port;
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  // Only the gallery's index exists in the folder. The app case needs none, as it fails on
  // listening before any file is read.
  mkdirSync(join(dir, 'gallery'));
  writeFileSync(join(dir, 'gallery/index.html'), '<p>the gallery</p>');
});
afterAll(() => {
  taken.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('a port already taken', () => {
  // Port 0 asks the system for a free port, so only the taken one can clash.
  it.each([
    [
      'the app',
      ['--port', 'TAKEN', '--cloud-port', '0'],
      /PORT=<port> npm start or npm start -- --port <port>/,
    ],
    ['the cloud double', ['--port', '0', '--cloud-port', 'TAKEN'], /CLOUD_PORT=<port> npm start/],
    [
      'the gallery',
      ['--gallery', '--port', 'TAKEN'],
      /PORT=<port> npm run gallery or npm run gallery -- --port/,
    ],
  ])(
    'for %s gives one line naming it and how to choose another',
    (_what, args, how) => {
      // The placeholder TAKEN is replaced here because the table is built before beforeAll has
      // chosen the port.
      const r = spawnSync(
        'node',
        [serve, '--dir', dir, ...args.map((a) => a.replace('TAKEN', String(takenPort)))],
        {
          encoding: 'utf8',
          timeout: 20_000,
        },
      );
      expect(r.status).toBe(1);
      const lines = r.stderr.trim().split('\n');
      // Exactly one line also rules out a stack trace.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${takenPort} is already in use`);
      expect(lines[0]).toMatch(how);
      // Nothing was left serving to report an address.
      expect(r.stdout).not.toMatch(/served on/);
    },
    30_000,
  );
});

function fetchText(url: string): Promise<{ status?: number; body: string }> {
  return new Promise((ok, fail) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => ok({ status: res.statusCode, body }));
    }).on('error', fail);
  });
}

it('serves the gallery index at the address it prints', async () => {
  const child = spawn('node', [serve, '--gallery', '--dir', dir, '--port', '0'], { stdio: 'pipe' });
  try {
    const printed = await new Promise<string>((ok, fail) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        // Output may arrive in pieces, so it is gathered and searched again each time. The
        // pattern's closing slash makes sure the port number is complete, and lets paths be
        // appended directly.
        const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(out)?.[0];
        if (url) ok(url);
      });
      // Rejects if the server stops before printing an address; once the promise has resolved, a
      // later exit changes nothing.
      child.on('exit', (code) => fail(new Error(`exited with ${code}: ${out}`)));
    });
    // Three routes to the same page: the bare address and an unknown path through the fallback,
    // and the real file with a query, which plays no part in finding it.
    for (const path of ['', 'gallery/index.html?page=kit&theme=dark', 'no/such/page']) {
      await expect(fetchText(printed + path)).resolves.toEqual({ status: 200, body: '<p>the gallery</p>' });
    }
  } finally {
    // The exit listener is attached before the kill so the event cannot be missed, and waiting for
    // it leaves no child behind.
    const exited = new Promise((ok) => child.once('exit', ok));
    child.kill();
    await exited;
  }
}, 30_000);

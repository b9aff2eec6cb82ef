// Serves the production build on 127.0.0.1 with an SPA fallback, and the cloud double beside it.
import { createServer } from 'node:http';
import { existsSync, statSync, createReadStream } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Static files of `dir`; any other GET path gets index.html so deep links load. */
export function startStatic({ dir, port, host = '127.0.0.1' }) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, path));
    // Never serve outside the build folder.
    const inside = file === base || file.startsWith(base + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(base, 'index.html');
    if (!existsSync(target)) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Not built yet: run npm run build');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${server.address().port}` }));
  });
}

async function startCloudDouble(port) {
  const entry = join(root, 'dev/cloud/server.mjs');
  if (!existsSync(entry)) return undefined;
  const { startCloud } = await import(pathToFileURL(entry).href);
  return startCloud({ port });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const dir = opt('--dir', join(root, 'dist'));
  const port = Number(opt('--port', process.env.PORT ?? 8080));
  const cloudPort = Number(opt('--cloud-port', process.env.CLOUD_PORT ?? 4010));
  const cloud = args.includes('--no-cloud') ? undefined : await startCloudDouble(cloudPort);
  if (cloud) console.log(`Cloud double on ${cloud.url}`);
  const { url } = await startStatic({ dir, port });
  console.log(`voltmate is served on ${url}`);
}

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

/** Static files of `dir`; any other GET path gets `index` so deep links load. */
export function startStatic({ dir, port, host = '127.0.0.1', index = 'index.html' }) {
  // The base is made absolute once, since the containment test below compares it with absolute
  // paths as plain text.
  const base = resolve(dir);
  const fallback = join(base, index);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let path;
    // decodeURIComponent throws on a malformed escape such as "%zz"; the catch answers 400 instead
    // of letting the exception end the server.
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Decoding can bring back ".." after URL parsing: "/..%2Fx" becomes "/../x", which normalize
    // turns into a path beside the base. The test below then fails and the index is sent. Adding
    // the separator keeps a sibling such as "dist-gallery" from passing as inside "dist".
    const file = normalize(join(base, path));
    // Never serve outside the build folder.
    const inside = file === base || file.startsWith(base + sep);
    // A folder is not a file, so "/" gets the index like an unknown path does, with status 200.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : fallback;
    if (!existsSync(target)) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(`Not built yet: ${index} is missing from ${dir}`);
      return;
    }
    // HTML is revalidated on each load so a new build is picked up; other files may be kept for a
    // year.
    res.writeHead(200, {
      'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
      'Cache-Control': target.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
  });
  // Rejects when the port cannot be opened. The address is read back from the server because port
  // 0 lets the system choose one.
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok({ server, url: `http://${host}:${server.address().port}` }));
  });
}

/**
 * Gives undefined when the double's entry file does not exist, and the caller then runs without
 * it; the import is dynamic for that reason.
 */
async function startCloudDouble(port) {
  const entry = join(root, 'dev/cloud/server.mjs');
  if (!existsSync(entry)) return undefined;
  const { startCloud, describeDemoAccount } = await import(pathToFileURL(entry).href);
  const cloud = await startCloud({ port });
  return { cloud, account: describeDemoAccount() };
}

/** The value after the last `name` in `args`: flags appended by a caller win over earlier ones. */
export function option(args, name, fallback) {
  // ['--port', '1', '--port', '2'] gives '2'; a name at the very end has no value and gives the
  // fallback.
  const i = args.lastIndexOf(name);
  return i >= 0 && i + 1 < args.length ? args[i + 1] : fallback;
}

/** One line for a server that could not listen, saying how to pick another port. */
function listenFailure(err, port, how) {
  if (err?.code === 'EADDRINUSE') return `Port ${port} is already in use: ${how}.`;
  if (err?.code === 'EACCES') return `Port ${port} may not be opened by this user: ${how}.`;
  return `Cannot listen on 127.0.0.1:${port} (${err?.message ?? err}): ${how}.`;
}

/**
 * Accepts 0, meaning any free port. The blank check is needed because Number(' ') is 0; a bad
 * value ends the process with code 2.
 */
function portNumber(value, name) {
  const port = Number(value);
  if (Number.isInteger(port) && port >= 0 && port <= 65535 && String(value).trim() !== '') return port;
  console.error(`${name} must be a port number from 0 to 65535, not "${value}".`);
  process.exit(2);
}

// Runs only when the script is started directly, so importing option or startStatic opens no port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  // --gallery serves the component gallery (npm run gallery); otherwise the app (npm start).
  const gallery = args.includes('--gallery');
  const command = gallery ? 'npm run gallery' : 'npm start';
  const dir = option(args, '--dir', join(root, gallery ? 'dist-gallery' : 'dist'));
  const port = portNumber(
    option(args, '--port', process.env.PORT ?? (gallery ? 8081 : 8080)),
    'PORT (--port)',
  );
  const cloudPort = portNumber(
    option(args, '--cloud-port', process.env.CLOUD_PORT ?? 4010),
    'CLOUD_PORT (--cloud-port)',
  );
  const withCloud = !gallery && !args.includes('--no-cloud');

  let started;
  // Closes the cloud double if it had already started, then exits with code 1; when the double
  // itself failed, started is still undefined.
  const fail = async (message) => {
    console.error(message);
    await started?.cloud.close();
    process.exit(1);
  };
  if (withCloud) {
    try {
      started = await startCloudDouble(cloudPort);
    } catch (err) {
      await fail(
        listenFailure(err, cloudPort, `run the cloud double on another with CLOUD_PORT=<port> ${command}`),
      );
    }
  }
  let url;
  try {
    ({ url } = await startStatic({ dir, port, index: gallery ? 'gallery/index.html' : 'index.html' }));
  } catch (err) {
    await fail(
      listenFailure(err, port, `choose another with PORT=<port> ${command} or ${command} -- --port <port>`),
    );
  }
  if (gallery) {
    console.log(`The component gallery is served on ${url}/ (add ?page=NAME&theme=dark to open a page)`);
  } else {
    console.log(`voltmate is served on ${url}`);
    if (started) console.log(`Cloud double on ${started.cloud.url}; ${started.account}`);
  }
}

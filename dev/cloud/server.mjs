// Starts the loopback cloud double: `node dev/cloud/server.mjs` (port CLOUD_PORT, default 4010).
// The double is TypeScript so that it serves the app's own endpoint table and schemas; tsx
// loads it at run time, so there is no build step.
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { register } from 'tsx/cjs/api';

// The app's sources are CommonJS-flavoured TypeScript (the package is not "type": "module").
register();
const require = createRequire(import.meta.url);
const cloud = require('./cloud.ts');
const world = require('./world.ts');

/** @param {import('./cloud.ts').CloudOptions} [options] */
export function startCloud(options) {
  return cloud.startCloud(options);
}

/** The seeded account to sign in with, as printed at start. */
export function describeDemoAccount() {
  const password = process.env.CLOUD_DEMO_PASSWORD
    ? 'the password in CLOUD_DEMO_PASSWORD'
    : `password ${world.DEV_DEFAULT_PASSWORD} (dev default; set CLOUD_DEMO_PASSWORD to change it)`;
  return `demo account ${world.DEMO_EMAIL}, ${password}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.CLOUD_PORT ?? 4010);
  const started = await startCloud({ port });
  console.log(`Cloud double on ${started.url}; ${describeDemoAccount()}`);
  const stop = () => started.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

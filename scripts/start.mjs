// npm start: production build pointed at the loopback cloud double, then both servers.
// Ports: PORT and CLOUD_PORT, or npm start -- --port N --cloud-port M.
import { spawnSync, spawn } from 'node:child_process';
import { cloudDoubleSettings } from './cloudDoubleSettings.mjs';
import { option } from './serve.mjs';

const args = process.argv.slice(2);
const cloudPort = option(args, '--cloud-port', process.env.CLOUD_PORT ?? '4010');
const env = {
  ...process.env,
  VOLTMATE_ENV: process.env.VOLTMATE_ENV ?? 'Dev',
  ...cloudDoubleSettings(`http://127.0.0.1:${cloudPort}`, process.env),
};
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawn('node', ['scripts/serve.mjs', ...args, '--cloud-port', cloudPort], {
  stdio: 'inherit',
  env,
});
serve.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

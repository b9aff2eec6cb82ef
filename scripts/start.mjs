// npm start: production build pointed at the loopback cloud double, then both servers.
import { spawnSync, spawn } from 'node:child_process';

const cloudPort = process.env.CLOUD_PORT ?? '4010';
const env = {
  ...process.env,
  VOLTMATE_ENV: process.env.VOLTMATE_ENV ?? 'Dev',
  VOLTMATE_API_URL: process.env.VOLTMATE_API_URL ?? `http://127.0.0.1:${cloudPort}`,
  VOLTMATE_PUSH_EVENTS_URL:
    process.env.VOLTMATE_PUSH_EVENTS_URL ?? `http://127.0.0.1:${cloudPort}/__push/events`,
};
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const serve = spawn('node', ['scripts/serve.mjs', '--cloud-port', cloudPort, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
serve.on('exit', (code) => process.exit(code ?? 0));

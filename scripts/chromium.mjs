// Finds a chromium binary: CHROMIUM_PATH, else the first chromium on PATH; ensureChromium also
// installs Debian's when it can. Shared by the test runner, the bench and the Playwright config.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, {
        encoding: 'utf8',
        shell: '/bin/sh',
        stdio: 'pipe',
      }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** The chromium to use; installs Debian's as root with apt-get, else says how to get one. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
    return undefined;
  }
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log("No chromium found: installing Debian's chromium with apt-get.");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    return findChromium();
  }
  console.error(
    'No chromium found. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to a chromium binary.',
  );
  return undefined;
}

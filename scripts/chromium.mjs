// Finds a chromium binary: CHROMIUM_PATH, else the first chromium on PATH.
import { execSync } from 'node:child_process';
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

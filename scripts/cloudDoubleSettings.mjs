// Build settings of an app build that runs beside the cloud double: its API, its push stream, and
// the documents it serves in place of the maker's web site (dev/cloud/areas/legalDocuments.json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Read from the repository root, where npm runs every script and Playwright its config.
const documents = JSON.parse(
  readFileSync(join(process.cwd(), 'dev/cloud/areas/legalDocuments.json'), 'utf8'),
);

/** The VOLTMATE_* settings for a double at `cloudUrl`; a value `env` already sets wins. */
export function cloudDoubleSettings(cloudUrl, env = {}) {
  const settings = {
    VOLTMATE_API_URL: cloudUrl,
    VOLTMATE_PUSH_EVENTS_URL: `${cloudUrl}/__push/events`,
    ...Object.fromEntries(Object.values(documents).map((d) => [d.setting, `${cloudUrl}${d.path}`])),
  };
  return Object.fromEntries(Object.entries(settings).map(([name, value]) => [name, env[name] ?? value]));
}

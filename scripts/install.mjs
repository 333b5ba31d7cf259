/*
 * Runs npm ci on import when package-lock.json no longer matches the hash stamped after the last
 * install.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { run } from './run.mjs';

const STAMP = 'node_modules/.installed-lockfile';
const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== wanted) {
  run('npm ci --include=dev');
  // Reached only after a successful install, because run ends the process on failure.
  writeFileSync(STAMP, wanted);
}
